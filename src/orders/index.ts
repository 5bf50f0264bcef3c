// What other features use of orders.
export { historyReset, historySetOrderNumber, historySetPhone, historySetZip } from './orderHistorySlice';
export { historyGetOrders } from './historyThunks';
export { isHistoryOrder, type HistoryOrder, type HistoryOrderRaw } from './historyOrderTypes';
export {
  CURRENT_STATUSES,
  DELIVERY_CIRCLE_STATES,
  DELIVERY_ERROR,
  DELIVERY_NOTE_TEXT,
  DELIVERY_STATUS_LIST,
  DELIVERY_SUCCESS,
  DISPATCH_TRACK_STATUS,
  DT_DELIVERY_TYPES,
  ORDER_STATUS,
  ORDER_STATUS_LIST,
  ORDER_TRACKING_MAPPER,
  PAY_ONLINE_TEXT,
  SUPPORTED_DELIVERY_TYPES,
  SUPPORTED_TRACKING_TYPES,
  TRACKING_STATUS_TEXT,
  TRACKING_WIDGET_TYPES,
  type DeliveryCircleState,
} from './orderConstants';
export { BASE_SIZE, DELIVERY_TYPES, ENHANCED_DELIVERY_CUSTOM_STYLES, TEXT_SPACING, WEEK_SPACING } from './deliveryTypes';
export { getDeliveryRenderText } from './getDeliveryRenderText';
export { deliverySetData, deliverySetStatus, type TrackingRecord } from './deliverySlice';
export { deliveryTrackOrder } from './deliveryThunks';
export { updateDeliveryDate } from './rescheduleService';
export { orderUpdateEnhancedDelivery } from './rescheduleThunks';
export { sortOrderIdsByDate } from './orderDisplay';
export { payOnlineClear, payOnlineSetFinancePlan } from './payOnlineSlice';
export { CUSTOMER_SERVICE } from './customerService';
export {
  selectBalance,
  selectDownPayment,
  selectPaymentInfo,
  selectPayOnlineCardExp,
  selectPayOnlineCardName,
  selectPayOnlineFinancePlanLabel,
  selectPayOnlineFinancePlanNumMonths,
} from './payOnlineSelectors';
