// What other features use of the cart.
export { CartHeaderButton } from './CartHeaderButton';
export { CartIcon } from './CartIcon';
export { REGION_KEYS } from './cartConstants';
export { selectCartItems, selectCartQuantity } from './cartSelectors';
export { NO_FOUNDATION_SKU } from './cartConstants';
export { selectCart, selectHasStoreCartItems } from './cartSelectors';
export { storeCartSetCartFromLineItems } from './storeCartSlice';
export { isValidStoreCart } from './storeCartService';
