import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the cart issue builds the cart.
export function CartScreen() {
  return <PlaceholderScreen name="Your Cart" />;
}
