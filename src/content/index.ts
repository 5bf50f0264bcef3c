export type { ResolvedBlock } from './contentTypes';
export { ACCOUNT_PAGE } from './contentConstants';
export { ContentHeadsContext } from './contentHeads';
export { useJSONContent } from './JSONContext';
export { widgetResetDelivery } from './widgetSlice';
export { widgetCheckDelivery, widgetCheckShowWidgets, widgetResetOrder, widgetSetOrder, widgetShouldHideDelivery } from './widgetThunks';
export { contentImageUrl } from './imageAddress';
export { formatDateToWeekdayMonthDay } from './formatDateToWeekdayMonthDay';
export { formatReadableDate, getNoteText } from './widgets/widgetTexts';
