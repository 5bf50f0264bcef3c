import { standIn } from '@/ui/placeholders';

/** Stands in for the Cart component. */
export const Cart = standIn('Cart');
