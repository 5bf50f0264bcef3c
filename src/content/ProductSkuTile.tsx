import { standIn } from '@/ui/placeholders';

/** Stands in for the ProductSkuTile component. */
export const ProductSkuTile = standIn('ProductSkuTile');
