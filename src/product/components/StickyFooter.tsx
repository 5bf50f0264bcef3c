import { standIn } from '@/ui/placeholders';

/** Stands in for the StickyFooter component. */
export const StickyFooter = standIn('StickyFooter');
