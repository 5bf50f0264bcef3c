import { standIn } from '@/ui/placeholders';

/** Stands in for the ProductRow component. */
export const ProductRow = standIn('ProductRow');
