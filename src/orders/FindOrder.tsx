import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the orders issue builds the order lookup.
export function FindOrder() {
  return <PlaceholderScreen name="Find Order" />;
}
