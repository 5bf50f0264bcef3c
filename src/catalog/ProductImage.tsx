import { standIn } from '@/ui/placeholders';

/** Stands in for the ProductImage component. */
export const ProductImage = standIn('ProductImage');
