// What other features use of checkout.
export { addPromoToCartUpdateOrder, addToCartUpdateOrder, addToCartWithSku } from './cartAddThunks';
export { cartSyncOrder } from './cartOrderSync';
export { cartCheckUnavailableItems, cartCheckWarranty, cartRebuildChatAroundOrderUpdate } from './cartRelocationThunks';
export { getExpressDateOption } from './checkoutUtils';
export { userSubmittedEmail, userValidateCoupons } from './couponThunks';
export { creditCardIconMapper } from './creditCardIconMapper';
export { lineItemsFromCart, type OrderCartItem, type OrderProduct, type SentLineItem } from './lineItemsFromCart';
export { orderSave, type OrderSaveStatus } from './orderSave';
export {
  getDownPaymentAmount,
  selectOrder,
  selectOrderAmountDue,
  selectOrderBillingAddress,
  selectOrderCardExp,
  selectOrderCardName,
  selectOrderContact,
  selectOrderDBuyBillingAddress,
  selectOrderDownPayment,
  selectOrderFinanceNumMonths,
  selectOrderFinancePlanLabel,
  selectOrderHasAcimaApplied,
  selectOrderHasCreditCardApplied,
  selectOrderHasFinancingPaymentApplied,
  selectOrderHasMultitenderPayment,
  selectOrderHasPaymentApplied,
  selectOrderHasWFPaymentApplied,
  selectOrderMultitenderPayment,
  selectOrderPaymentAmount,
  selectOrderPaymentInfo,
  selectOrderStoreCartShippingAddress,
  selectOrderTotal,
} from './orderSelectors';
export { fetchHandler, findOrder, trackOrder, type FetchResult } from './orderService';
export { clearOrderSessionTimer, setOrderSessionTimer } from './orderSessionTimer';
export {
  initialOrderState,
  ORDER_CLEAR,
  orderClear,
  orderError,
  orderLoading,
  orderSetApplePayLoading,
  orderSetDeliveryTypes,
  orderSetFinancePlan,
  orderSetPartialPaymentAmount,
  orderSetPaypalLoading,
  type OrderState,
} from './orderSlice';
export {
  orderCheckAndApplyCoupons,
  orderCreate,
  orderCreateOrUpdate,
  orderCreateWithStoreCart,
  orderUpdateLineItems,
  orderUpdatePayment,
} from './orderThunks';
export {
  orderResetShippingAddress,
  orderSetSuggestedAddress,
  orderUpdateBillingAddress,
  orderUpdateDelivery,
  orderUpdateShippingAddress,
} from './orderAddressThunks';
export type * from './orderTypes';
export { clearSessionTimer, SESSION_TIMEOUT_MS, setCheckoutCreditTimer, type SessionTimerOptions } from './sessionTimer';
export { formatCurrency } from './formatCurrency';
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
export { orderPlaceOrder } from './placeOrderThunks';
export { RECAPTCHA_ACTION, RECAPTCHA_TIMEOUT_MS, useRecaptcha } from './useRecaptcha';
