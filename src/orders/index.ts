// What other features use of orders.
export { historySetOrderNumber, historySetOrders, historySetPhone, historySetZip } from './orderHistorySlice';
export { historyReset } from './orderHistorySlice';
export { BASE_SIZE, DELIVERY_TYPES, ENHANCED_DELIVERY_CUSTOM_STYLES, TEXT_SPACING, WEEK_SPACING } from './deliveryTypes';
export { getDeliveryRenderText } from './getDeliveryRenderText';
export { payOnlineClear } from './payOnlineSlice';
export { CUSTOMER_SERVICE } from './customerService';
export {
  selectBalance,
  selectDownPayment,
  selectIsApplePayApplied,
  selectPartialPaymentAmount,
  selectPaymentAppliedAmount,
  selectPaymentInfo,
  selectPayOnlineCardExp,
  selectPayOnlineCardName,
  selectPayOnlineFinancePlanLabel,
  selectPayOnlineFinancePlanNumMonths,
} from './payOnlineSelectors';
