import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the checkout issue builds the delivery step.
export function Delivery() {
  return <PlaceholderScreen name="Delivery Options" />;
}
