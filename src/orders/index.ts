// What other features use of orders.
export { historySetOrderNumber, historySetOrders, historySetPhone, historySetZip } from './orderHistorySlice';
export { historyReset } from './orderHistorySlice';
export { DELIVERY_TYPES } from './deliveryTypes';
export { payOnlineClear } from './payOnlineSlice';
export { CUSTOMER_SERVICE } from './customerService';
export {
  selectDownPayment,
  selectPaymentInfo,
  selectPayOnlineCardExp,
  selectPayOnlineCardName,
  selectPayOnlineFinancePlanLabel,
  selectPayOnlineFinancePlanNumMonths,
} from './payOnlineSelectors';
