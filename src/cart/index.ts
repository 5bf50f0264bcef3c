// What other features use of the carts.
export { CartHeaderButton } from './CartHeaderButton';
export { CartIcon } from './CartIcon';
export { CART_TYPES, NO_FOUNDATION_SKU, REGION_KEYS, type CartType } from './cartConstants';
export {
  selectCart,
  selectCartItems,
  selectCartQuantity,
  selectCartWithProductData,
  selectHasStoreCartItems,
  selectProductSkusFromCartItems,
} from './cartSelectors';
export { cartSetProductsStatus } from './cartSlice';
export { cartUpdateAvailabilityForSku } from './cartThunks';
export { isValidStoreCart } from './storeCartService';
export { storeCartSetCartFromLineItems } from './storeCartSlice';
