import { standIn } from '@/ui/placeholders';

/** Stands in for the ContentTabs component. */
export const ContentTabs = standIn('ContentTabs');
