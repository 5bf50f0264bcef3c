import { standIn } from '@/ui/placeholders';

/** Stands in for the DisplayPrice component. */
export const DisplayPrice = standIn('DisplayPrice');
