// What other features use of checkout.
export { addPromoToCartUpdateOrder, addToCartUpdateOrder, addToCartWithSku } from './cartAddThunks';
export { cartSyncOrder } from './cartOrderSync';
export { cartCheckUnavailableItems, cartRebuildChatAroundOrderUpdate } from './cartRelocationThunks';
export { userSubmittedEmail, userValidateCoupons } from './couponThunks';
export { type OrderSaveStatus } from './orderSave';
export { selectOrderStoreCartShippingAddress } from './orderSelectors';
export { selectOrder } from './orderSelectors';
export { findOrder } from './orderService';
export {
  orderClear,
  orderLoading,
  orderSetApplePayLoading,
  orderSetPaypalLoading,
} from './orderSlice';
export {
  orderCheckAndApplyCoupons,
  orderCreateOrUpdate,
  orderCreateWithStoreCart,
  orderUpdateLineItems,
} from './orderThunks';
export { orderUpdatePayment } from './orderThunks';
export type * from './orderTypes';
export { formatCurrency } from './formatCurrency';
export { creditCardIconMapper } from './creditCardIconMapper';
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
  type ApplePayResult,
  type PaypalPaymentResult,
  type StoreCardApproval,
} from './paymentThunks';
export { RECAPTCHA_ACTION, RECAPTCHA_TIMEOUT_MS, useRecaptcha } from './useRecaptcha';
