import { standIn } from '@/ui/placeholders';

/** Stands in for the ContentSpacing component. */
export const ContentSpacing = standIn('ContentSpacing');
