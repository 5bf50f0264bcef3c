// What other features use of the carts.
export { CART_AVAILABILITY_STATE, type CartAvailabilityState } from './cartConstants';
export { buildInitialCartSkuAndItem, isCatalogueLine, mapCartItems, type CartItem, type CartSelection } from './cartKeys';
export {
  cartClear,
  cartReplaceCartSkuAndItem,
  cartRestoreLines,
  cartSetStatus,
  cartUpdateCartItem,
  cartUpdateCartItems,
} from './cartSlice';
export { storeCartClear, storeCartClearCartOnly, storeCartSetCartFromLineItems, storeCartSetDetails } from './storeCartSlice';
export { storeCartClearUnverified } from './storeCartClearUnverified';
export { storeCartSetOnlineCartItemsMovedToFavorites, storeCartSetValidStatus } from './storeCartSlice';
export { MODAL_TYPES } from './cartConstants';
export { formatStoreCart, formatUnverifiedStoreCart, getModalType, isValidStoreCart, type StoreCartRecord } from './storeCartService';
export { logCartItemRemovalAlert, logCheckoutAnalyticsEvent } from './cartAnalytics';
export * from './cartSelectors';
export { selectOrderPricing } from './orderPricing';
export { productsRefreshProductsDataForCart } from './cartProductsRefresh';
export { productsAddMissingCartProducts, productsRemoveProduct, productsRemoveProducts } from './cartProductsThunks';
export {
  cartAddOrUpdateCartItem,
  cartAddOrUpdateCartItems,
  cartRemoveCartItem,
  cartRemoveOrUpdateCartItems,
  cartSetCartItem,
  cartUpdateWarrantiesForSku,
  type AddedLine,
  type AddedLines,
} from './cartThunks';
export { CART_BADGE } from './cartConstants';
