import { standIn } from '@/ui/placeholders';

/** Stands in for the CategoryTile component. */
export const CategoryTile = standIn('CategoryTile');
