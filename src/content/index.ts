// What other features use of content.
export type { ContentLink } from '@/ui';
export type { ContentPage, JSONContextValue, ResolvedBlock } from './contentTypes';
export { useJSONContent } from './JSONContext';
export { RibbonBanner } from './RibbonBanner';
export { widgetResetOrderAction } from './widgetSlice';
export { widgetCheckShowWidgets } from './widgetThunks';
export { Slider } from './Slider';
