import { standIn } from '@/ui/placeholders';

/** Stands in for the ContentButton component. */
export const ContentButton = standIn('ContentButton');
