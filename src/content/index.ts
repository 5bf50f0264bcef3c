
export type { ResolvedBlock } from './contentTypes';
export { ACCOUNT_PAGE } from './contentConstants';
export { ContentHeadsContext } from './contentHeads';
export { useJSONContent } from './JSONContext';
export { widgetResetOrderAction } from './widgetSlice';
export { widgetCheckDelivery, widgetCheckShowWidgets, widgetSetOrder } from './widgetThunks';
export { contentImageUrl } from './imageAddress';
export { formatDateToWeekdayMonthDay } from './formatDateToWeekdayMonthDay';
