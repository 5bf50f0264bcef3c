import { standIn } from '@/ui/placeholders';

/** Stands in for the ProductList component. */
export const ProductList = standIn('ProductList');
