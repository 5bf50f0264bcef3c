import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the product issue builds it.
export function ItemNotFound() {
  return <PlaceholderScreen name="Item Not Found" />;
}
