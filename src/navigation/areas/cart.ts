// The cart area's screens: one chunk.
export { CartScreen as Cart } from '@/cart/CartScreen';
export { FavoritesScreen } from '@/cart/FavoritesScreen';
export { StoreCart } from '@/cart/StoreCart';
