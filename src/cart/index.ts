// What other features use of the carts.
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
  mapCartItems,
  getFullCartItemAvailability,
  skuFromCartKey,
  type CartItem,
  type CartSelection,
  type StoreCartItem,
} from './cartKeys';
export { cartClear, cartSetProductsStatus, cartSetStatus, cartUpdateCartItems } from './cartSlice';
export { buildStoreCartSku } from './storeCartKeys';
export {
  storeCartClear,
  storeCartClearCartOnly,
  storeCartSetCartFromLineItems,
  storeCartSetDetails,
} from './storeCartSlice';
export { formatStoreCart, formatUnverifiedStoreCart, getModalType, isValidStoreCart, type StoreCartRecord } from './storeCartService';
export { cartTypeOf, logCartItemRemovalAlert, logCheckoutAnalyticsEvent } from './cartAnalytics';
export * from './cartSelectors';
export { productsRefreshProductsDataForCart } from './cartProductsRefresh';
export {
  getProductsForCartType,
  productsAddMissingCartProducts,
  productsRemoveProduct,
  productsRemoveProducts,
} from './cartProductsThunks';
export {
  cartAddOrUpdateCartItem,
  cartAddOrUpdateCartItems,
  cartRemoveCartItem,
  cartRemoveOrUpdateCartItems,
  cartUpdateAvailabilityForSku,
  cartUpdateWarrantiesForSku,
  type AddedLine,
  type AddedLines,
} from './cartThunks';
export { storeCartRemoveCartItem, storeCartSetCartItem } from './storeCartCreators';
export { selectStoreCartPhoneNumber, selectStoreCartStoreName, selectStoreCartStoreNumber } from './storeCartSelectors';
