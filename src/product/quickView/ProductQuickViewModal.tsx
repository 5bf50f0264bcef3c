import { standIn } from '@/ui/placeholders';

/** Stands in for the quick view modal. */
export const ProductQuickViewModal = standIn('ProductQuickViewModal');
