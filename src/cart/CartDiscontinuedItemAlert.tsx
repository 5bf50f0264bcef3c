import { standIn } from '@/ui/placeholders';

/** Stands in for the CartDiscontinuedItemAlert component. */
export const CartDiscontinuedItemAlert = standIn('CartDiscontinuedItemAlert');
