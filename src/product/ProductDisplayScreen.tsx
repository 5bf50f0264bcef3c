import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the product issue builds the product page.
export function ProductDisplayScreen() {
  return <PlaceholderScreen name="Product Display" />;
}
