// What other features use of orders.
export {
  HISTORY_RESET,
  HISTORY_SET_ENHANCED_DELIVERY_DATES,
  HISTORY_SET_ORDERS,
  HISTORY_SET_ORDER_NUMBER,
  HISTORY_SET_PHONE,
  HISTORY_SET_STATUS,
  HISTORY_SET_ZIP,
  historyReset,
  historySetEnhancedDelivery,
  historySetOrderNumber,
  historySetPhone,
  historySetZip,
  type OrderHistoryState,
} from './orderHistorySlice';
export { historyGetOrders } from './historyThunks';
export { calculateFinanceDeposits, normalizeOrders, parseOrder } from './parseHistoryOrder';
export {
  isHistoryOrder,
  type HistoryDeposit,
  type HistoryLineItem,
  type HistoryOrder,
  type HistoryOrderRaw,
  type HistoryOrderRecord,
  type HistoryTimeFrame,
} from './historyOrderTypes';
export {
  selectHistoryOrder,
  selectHistoryOrderIds,
  selectHistoryOrdersById,
  selectHistoryStatus,
  selectOrderHistory,
} from './orderHistorySelectors';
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
  type OrderStatus,
  type TrackingMapperEntry,
  type TrackingStatusText,
} from './orderConstants';
export { BASE_SIZE, DELIVERY_TYPES, ENHANCED_DELIVERY_CUSTOM_STYLES, TEXT_SPACING, WEEK_SPACING } from './deliveryTypes';
export { getDeliveryRenderText } from './getDeliveryRenderText';
export { DELIVERY_SET_DATA, DELIVERY_SET_STATUS, deliverySetData, deliverySetStatus, type DeliveryState, type TrackingRecord } from './deliverySlice';
export { deliveryTrackOrder } from './deliveryThunks';
export { fetchEnhancedDelivery, updateDeliveryDate, type DeliveryDateFields } from './rescheduleService';
export { historyGetEnhancedDelivery, orderUpdateEnhancedDelivery } from './rescheduleThunks';
export {
  buildOrderDateList,
  formatDeliveryDay,
  getDeliveryTypeText,
  getOrderStatusText,
  getOrderTrackingMapNote,
  getTrackingDeliveryTypeText,
  getTrackingStatusAndMapText,
  sortOrderIdsByDate,
  type OrderDateSection,
} from './orderDisplay';
export { payOnlineClear, payOnlineSetFinancePlan } from './payOnlineSlice';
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
