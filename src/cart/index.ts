// What other features use of the cart.
export { CartHeaderButton } from './CartHeaderButton';
export { CartIcon } from './CartIcon';
export { REGION_KEYS } from './cartConstants';
export { selectCartItems, selectCartQuantity } from './cartSelectors';
