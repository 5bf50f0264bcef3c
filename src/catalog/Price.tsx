import { standIn } from '@/ui/placeholders';

/** Stands in for the Price component. */
export const Price = standIn('Price');
