import { standIn } from '@/ui/placeholders';

/** Stands in for the ContentGroup component. */
export const ContentGroup = standIn('ContentGroup');
