// What other features use of content.
export type { ContentLink } from '@/ui';
export type { ContentPage, JSONContextValue, ResolvedBlock } from './contentTypes';
export { ACCOUNT_PAGE } from './contentConstants';
export { ContentHeadsContext } from './contentHeads';
export { useJSONContent } from './JSONContext';
export { widgetResetOrderAction } from './widgetSlice';
export { widgetCheckShowWidgets } from './widgetThunks';
export { contentImageUrl } from './imageAddress';
