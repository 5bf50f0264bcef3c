import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the orders issue builds it.
export function OrderDetails() {
  return <PlaceholderScreen name="Order Details" />;
}
