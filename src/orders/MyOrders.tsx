import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the orders issue builds the order history.
export function MyOrders() {
  return <PlaceholderScreen name="My Orders" />;
}
