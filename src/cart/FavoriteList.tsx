import { standIn } from '@/ui/placeholders';

/** Stands in for the FavoriteList component. */
export const FavoriteList = standIn('FavoriteList');
