// What other features use of the carts.
export { CART_TYPES, REGION_KEYS, type CartType } from './cartConstants';
export {
  selectCart,
  selectCartItems,
  selectCartWithProductData,
  selectProductSkusFromCartItems,
} from './cartSelectors';
export { cartSetProductsStatus } from './cartSlice';
export { cartUpdateAvailabilityForSku } from './cartThunks';
