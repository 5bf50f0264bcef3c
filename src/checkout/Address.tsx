import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the checkout issue builds the address step.
export function Address() {
  return <PlaceholderScreen name="Delivery Address" />;
}
