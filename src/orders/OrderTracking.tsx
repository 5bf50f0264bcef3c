import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the orders issue builds it.
export function OrderTracking() {
  return <PlaceholderScreen name="Order Tracking" />;
}
