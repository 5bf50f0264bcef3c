import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the cart issue builds the store-cart lookup.
export function StoreCart() {
  return <PlaceholderScreen name="Store Cart" />;
}
