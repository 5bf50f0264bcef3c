// What other features use of content.
export type { ContentLink } from '@/ui';
export { widgetResetOrderAction } from './widgetSlice';
export { widgetCheckShowWidgets } from './widgetThunks';
