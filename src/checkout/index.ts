// What other features use of checkout.
export { addPromoToCartUpdateOrder, addToCartUpdateOrder, addToCartWithSku } from './cartLines/cartAddThunks';
export { addToCartWithSkuOnFirstUse } from './cartLines/cartAddLoader';
export {
  cartMoveUnavailableItemsToFavorites,
  cartRemoveFromCartUpdateOrder,
  cartRemoveUnavailableCartSkus,
  cartSaveOnlineCartAsFavorites,
  cartUpdateFromCartUpdateOrder,
} from './cartLines/cartChangeThunks';
export { cartRefreshProductsAndOrder, cartSyncOrder } from './cartLines/cartOrderSync';
export { cartCheckUnavailableItems } from './cartRelocationThunks';
export { userSubmittedEmail, userValidateCoupons } from './couponThunks';
export { type OrderSaveStatus } from './orderSave';
export { selectOrder, selectOrderDownPayment, selectOrderPaymentAmount, selectOrderStoreCartShippingAddress } from './orderSelectors';
export { findOrder, trackOrder } from './orderService';
export {
  selectOrderHasCreditCardApplied,
  selectOrderHasFinancingPaymentApplied,
  selectOrderHasMultitenderPayment,
  selectOrderHasPaymentApplied,
  selectOrderHasWFPaymentApplied,
  selectOrderMultitenderPayment,
  selectOrderPaymentInfo,
} from './orderSelectors';
export {
  orderClear,
  orderError,
  orderLoading,
  orderSetApplePayLoading,
  orderSetFinancePlan,
  orderSetPartialPaymentAmount,
  orderSetPaypalLoading,
} from './orderSlice';
export {
  orderCheckAndApplyCoupons,
  orderCreateOrUpdate,
  orderCreateWithStoreCart,
  orderUpdateLineItems,
  orderUpdatePayment,
} from './orderThunks';
export type * from './orderTypes';
export { formatCurrency } from './formatCurrency';
export { creditCardIconMapper } from './appliedPayments/creditCardIconMapper';
export { orderSetExpressApplePayment, orderSetExpressPaypalPayment } from './expressPaymentThunks';
export {
  orderRemoveMultitenderPayment,
  orderSetAffirmPayment,
  orderSetApplePayment,
  orderSetApplePaymentWithFinancing,
  orderSetApprovalSuccess,
  orderSetEmptyAcimaPayment,
  orderSetPaypalPayment,
  orderUpdateMultitenderPayment,
} from './paymentThunks';
export { orderResetShippingAddress, orderUpdateBillingAddress, userSetFormattedAddress } from './orderAddressThunks';
export { orderSendAddressesBeforeCardToken } from './cardTokenAddressThunk';
export { clearOrderSessionTimer, setOrderSessionTimer } from './orderSessionTimer';
export { clearSessionTimer, setCheckoutCreditTimer } from './sessionTimer';
