
export type { ResolvedBlock } from './contentTypes';
export { ACCOUNT_PAGE } from './contentConstants';
export { ContentHeadsContext } from './contentHeads';
export { useJSONContent } from './JSONContext';
export { WIDGET_HIDE_DELIVERY, WIDGET_RESET_DELIVERY, WIDGET_RESET_ORDER, WIDGET_SET_ORDER, widgetHideDelivery, widgetResetDelivery } from './widgetSlice';
export { widgetCheckDelivery, widgetCheckShowWidgets, widgetResetOrder, widgetSetOrder, widgetShouldHideDelivery } from './widgetThunks';
export { contentImageUrl } from './imageAddress';
export { formatDateToWeekdayMonthDay } from './formatDateToWeekdayMonthDay';
