import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Your Favorites" screen. */
export const FavoritesScreen = placeholderScreen('Your Favorites');
