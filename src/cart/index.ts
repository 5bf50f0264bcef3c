// What other features use of the carts. Constants and pure rules come first: features that this
// index reaches back into read them while it is still loading.
export {
  CART_AVAILABILITY_STATE,
  CART_BADGE,
  CART_TYPES,
  DEFAULT_REGION_ZONE,
  MAX_QUANTITY_IN_CART,
  MODAL_TYPES,
  VEYL_MEMBERSHIP_SKU,
  type CartAvailabilityState,
  type CartType,
} from './cartConstants';
export {
  buildInitialCartSkuAndItem,
  getCartItemQuantity,
  getFullCartItemAvailability,
  skuFromCartKey,
  type CartItem,
  type CartSelection,
  type StoreCartItem,
} from './cartKeys';
export { cartClear, cartSetProductsStatus, cartSetStatus } from './cartSlice';
export { buildStoreCartSku } from './storeCartKeys';
export {
  storeCartClear,
  storeCartClearCartOnly,
  storeCartSetCartFromLineItems,
  storeCartSetDetails,
} from './storeCartSlice';
export { formatStoreCart, formatUnverifiedStoreCart, getModalType, isValidStoreCart, type StoreCartRecord } from './storeCartService';
export * from './cartSelectors';
export { cartRemoveOrUpdateCartItem, cartRemoveOrUpdateCartItems, cartUpdateAvailabilityForSku } from './cartThunks';
export { cartCheckUnavailableItems, cartCheckWarranty } from './cartRelocationThunks';
export { addPromoToCartUpdateOrder, addToCartUpdateOrder, addToCartWithSku } from './cartAddThunks';
export { useProductsAvailability } from './useProductsAvailability';
export { popularItemsSliderContent } from './popularItemsSliderContent';
export {
  cartMoveItemsFromCartToFavorites,
  cartMoveUnavailableItemsToFavorites,
  cartRemoveFromCartUpdateOrder,
  cartRemoveUnavailableCartSkus,
  cartUpdateFromCartUpdateOrder,
} from './cartChangeThunks';
export { storeCartCreateOrder, storeCartRefreshCart, storeCartRemoveFromCartUpdateOrder } from './storeCartThunks';
export { storeCartRemoveCartItem, storeCartSetCartItem } from './storeCartCreators';
export { selectStoreCartPhoneNumber, selectStoreCartStoreName, selectStoreCartStoreNumber } from './storeCartSelectors';
