import { standIn } from '@/ui/placeholders';

/** Stands in for the FavoriteTile component. */
export const FavoriteTile = standIn('FavoriteTile');
