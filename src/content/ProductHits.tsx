import { standIn } from '@/ui/placeholders';

/** Stands in for the ProductHits component. */
export const ProductHits = standIn('ProductHits');
