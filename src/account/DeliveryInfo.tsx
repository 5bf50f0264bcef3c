import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the account issue builds the saved address.
export function DeliveryInfo() {
  return <PlaceholderScreen name="Delivery Address" />;
}
