import { standIn } from '@/ui/placeholders';

/** Stands in for the FavoriteButton component. */
export const FavoriteButton = standIn('FavoriteButton');
