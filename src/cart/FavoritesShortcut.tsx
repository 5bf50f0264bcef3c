import { useAppSelector } from '@/state/hooks';
import { FavoritesSlider } from './FavoritesSlider';
import { GuestFavoritesShortcut } from './GuestFavoritesShortcut';

/** The cart's way to the favourites: the slider when signed in, the guest's shortcut otherwise. */
export function FavoritesShortcut() {
  const loggedIn = useAppSelector((state) => state.user.loggedIn);
  return loggedIn ? <FavoritesSlider /> : <GuestFavoritesShortcut />;
}
