import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the favourites issue builds the list.
export function FavoritesScreen() {
  return <PlaceholderScreen name="Your Favorites" />;
}
