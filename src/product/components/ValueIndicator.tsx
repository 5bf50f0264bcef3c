import { standIn } from '@/ui/placeholders';

/** Stands in for the ValueIndicator component. */
export const ValueIndicator = standIn('ValueIndicator');
