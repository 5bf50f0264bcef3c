import { standIn } from '@/ui/placeholders';

/** Stands in for the Card component. */
export const Card = standIn('Card');
