import { standIn } from '@/ui/placeholders';

/** Stands in for the ProductTile component. */
export const ProductTile = standIn('ProductTile');
