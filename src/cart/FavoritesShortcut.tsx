import { useSelector } from 'react-redux';
import type { RootState } from '@/state/store';
import { FavoritesSlider } from './FavoritesSlider';
import { GuestFavoritesShortcut } from './GuestFavoritesShortcut';

/** The cart's way to the favourites: the slider when signed in, the guest's shortcut otherwise. */
export function FavoritesShortcut() {
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn);
  return loggedIn ? <FavoritesSlider /> : <GuestFavoritesShortcut />;
}
