import { standIn } from '@/ui/placeholders';

/** Stands in for the ProductQuickViewModal component. */
export const ProductQuickViewModal = standIn('ProductQuickViewModal');
