import { alert } from '@/platform/alert';
import { hapticFeedback } from '@/platform/haptics';
import type { AppThunk } from '@/state/store';
import { setToast } from '@/ui/toast/toastThunks';
import { deleteFavorites, getFavorites, PUT_TYPE, putFavorites } from './favoritesService';
import { userClearFavorites, userLoadingAccount, userSetAccountFavorites, userSetFavorite, userSetFavorites } from './userSlice';

// Favourites change on the device at once; while signed in the service is told, and a refusal
// takes the change back.

export const FAVORITE_MESSAGES = {
  SAVE_ONE: 'Error saving favorite',
  SAVE_MANY: 'Error saving favorites',
  REMOVE: 'Error removing favorite',
  CLEAR: 'There was an issue clearing favorites. Please try again later.',
} as const;

const done = (onSuccess: () => void, haptic = true) => {
  onSuccess();
  if (haptic) hapticFeedback();
};

export const userAddFav =
  (sku: string, onSuccess: () => void = () => undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { loggedIn, favs } = getState().user;
    if (!favs.includes(sku)) {
      dispatch(userSetFavorite(sku, true));
      if (loggedIn && !(await putFavorites([sku], PUT_TYPE.ADD))) {
        dispatch(userSetFavorite(sku, false));
        dispatch(setToast(FAVORITE_MESSAGES.SAVE_ONE, true));
        return;
      }
    }
    done(onSuccess);
  };

export const userAddFavs =
  (skus: string[], onSuccess: () => void = () => undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { loggedIn, favs } = getState().user;
    const added = skus.filter((sku, i) => !favs.includes(sku) && skus.indexOf(sku) === i);
    if (added.length) {
      dispatch(userSetFavorites(added, true));
      if (loggedIn && !(await putFavorites(added, PUT_TYPE.ADD))) {
        dispatch(userSetFavorites(added, false));
        dispatch(setToast(FAVORITE_MESSAGES.SAVE_MANY, true));
        return;
      }
    }
    done(onSuccess, false);
  };

export const userRemoveFav =
  (sku: string, onSuccess: () => void = () => undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { loggedIn } = getState().user;
    dispatch(userSetFavorite(sku, false));
    if (!loggedIn || (await putFavorites([sku], PUT_TYPE.REMOVE))) {
      done(onSuccess);
      return;
    }
    dispatch(userSetFavorite(sku, true));
    dispatch(setToast(FAVORITE_MESSAGES.REMOVE, true));
  };

/** Empties the list on the service, then on the device; a refusal keeps both. */
export const userClearAllFavorites = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(userLoadingAccount(true));
  try {
    await deleteFavorites();
    dispatch(userClearFavorites());
  } catch {
    alert('Error', FAVORITE_MESSAGES.CLEAR);
  } finally {
    dispatch(userLoadingAccount(false));
  }
};

/** After sign-in: the service's list joined with the device's, stored on both. */
export const userMergeFavorites = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const local = getState().user.favs;
  const server = await getFavorites();
  // Nothing stored, or the list could not be read: add the device's to whatever is stored.
  const result = server?.length
    ? await putFavorites([...server, ...local].filter((sku, i, all) => all.indexOf(sku) === i))
    : await putFavorites(local, PUT_TYPE.ADD);
  if (result) dispatch(userSetAccountFavorites(result));
};
