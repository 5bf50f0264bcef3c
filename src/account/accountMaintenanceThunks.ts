/*
 * Changes or ends a signed-in customer's account: sign-out, deletion, new details and a new
 * password. Every thunk raises the loading flag first and lowers it in a finally block, so an
 * early return or a failure cannot leave it up. The auth module and the accounts service are
 * called before the store is touched, and the store follows once they succeed. Failures end here
 * as an alert, a toast or a field error, so callers get a promise that resolves and learn of
 * success through onDone, where there is one.
 */
import { CART_AVAILABILITY_STATE, storeCartClearUnverified } from '@/cart';
import { orderCheckAndApplyCoupons } from '@/checkout';
import { widgetResetOrder } from '@/content';
import { navigationRef } from '@/navigation/navigationRef';
import { historyReset } from '@/orders';
import { alert } from '@/platform/alert';
import * as auth from '@/platform/auth';
import { recordError } from '@/platform/crash';
import type { AppDispatch, AppThunk } from '@/state/store';
import { setToast } from '@/ui/toast/toastThunks';
import { AUTH_ERROR, authErrorCode } from './accountConstants';
import { deleteAccount, updateAccountInfo, type AccountChanges } from './accountsService';
import { authenticatedClearCoupons, authenticatedClearQuickScreen } from './authenticatedSlice';
import { deleteFavorites } from './favoritesService';
import { userIdentifySegmentUser } from './identityThunks';
import { userUpdateLocation } from './locationLookupThunks';
import {
  userClearFavorites,
  userLoadingAccount,
  userSetAccountDetailsError,
  userSetAccountInfo,
  userSetLoggedIn,
  type UserContact,
} from './userSlice';

export const MAINTENANCE_MESSAGES = {
  SIGN_OUT_FAILED: 'There was an issue logging out. Please try again later.',
  DELETE_FAILED: 'There was an issue deleting your account. Please try again later.',
  UPDATE_FAILED: 'Update failed, try again later',
  INVALID_LOCATION: 'Invalid location',
  SAVED: 'Information saved',
  PASSWORD_UPDATED: 'Password updated',
} as const;

/**
 * Also listed in AUTH_ERROR, but an update tests for it first, so that it goes to the details form
 * and not to an alert.
 */
const EMAIL_IN_USE = 'auth/email-already-in-use';
/**
 * Marks an error thrown here for a rejected address; the catch block compares the message with it,
 * and the customer never sees this text.
 */
const LOCATION_FAILURE = 'location';

/**
 * Does nothing while navigation is not ready or when there is no earlier screen, as when the
 * current one is the first.
 */
const goBack = () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/** What signing out and deleting the account both leave behind: no account data on the device. */
async function forgetAccount(dispatch: AppDispatch): Promise<void> {
  // The account's coupons are cleared before the order's coupons are checked again, so the check
  // no longer finds them in the store.
  dispatch(userSetLoggedIn(false));
  dispatch(userClearFavorites());
  dispatch(authenticatedClearCoupons());
  await dispatch(orderCheckAndApplyCoupons());
  dispatch(historyReset());
  dispatch(storeCartClearUnverified());
  dispatch(widgetResetOrder());
}

export const userSignOut = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(userLoadingAccount(true));
  try {
    // Comes first: if it rejects, no account data has been cleared and the customer is still
    // signed in everywhere.
    await auth.signOut();
    await forgetAccount(dispatch);
    dispatch(authenticatedClearQuickScreen());
  } catch {
    alert('Error', MAINTENANCE_MESSAGES.SIGN_OUT_FAILED);
  } finally {
    dispatch(userLoadingAccount(false));
    goBack();
  }
};

/** Deletes the account after the password proves it; a refused step signs nobody out. */
export const userDeleteAccount =
  (password: string, onDone: () => void = () => undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(userLoadingAccount(true));
    try {
      // Proves the password against the account's own e-mail; a rejection skips every deletion
      // below.
      await auth.reauthenticateWithCredential(getState().user.contact.accountEmail ?? '', password);
      try {
        // Has its own catch, so favourites that cannot be deleted are recorded and do not keep the
        // customer from deleting the account.
        await deleteFavorites();
      } catch (error) {
        recordError(error, 'Deleting favourites with the account failed');
      }
      // Must come before deleteUser, because the request carries the signed-in user's headers. If
      // it is refused, the identity account remains and the customer can try again.
      await deleteAccount();
      await auth.deleteUser();
      await forgetAccount(dispatch);
      onDone();
    } catch (error) {
      const code = authErrorCode(error);
      // A wrong password has the code auth/wrong-password and shows "Invalid credentials."; a
      // refusal by the accounts service is a plain Error without a code and shows DELETE_FAILED.
      alert('Error', (code && AUTH_ERROR[code]) || MAINTENANCE_MESSAGES.DELETE_FAILED);
    } finally {
      dispatch(userLoadingAccount(false));
    }
  };

/**
 * Saves in a fixed order: location check, e-mail change in the auth module, account record, store.
 * The password is needed only when the e-mail changes.
 */
export const userUpdateAccountInfo =
  (changes: AccountChanges, onDone: () => void = () => undefined, password = ''): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(userLoadingAccount(true));
    try {
      if (changes.address) {
        const { city, state, zip } = changes.address;
        const result = await dispatch(userUpdateLocation(city, state, zip, false));
        // A cancelled location change is the customer's choice, so it ends without a message and
        // without onDone; the loading flag is still lowered.
        if (result === CART_AVAILABILITY_STATE.CANCELLED) return;
        if (getState().user.location.success !== true) throw new Error(LOCATION_FAILURE);
      }
      const current = getState().user.contact.accountEmail;
      const next = (changes.contact as UserContact | undefined)?.accountEmail;
      // With either address missing or both equal there is nothing to change, so a new name or
      // phone number asks for no password.
      if (current && next && current !== next) {
        await auth.reauthenticateWithCredential(current, password);
        await auth.updateEmail(next);
      }
      const account = await updateAccountInfo(changes);
      if (!account) throw new Error('Account update refused');
      // The reply may lack accountEmail: the new address is used then, or the current one if none
      // was given. Without this the store would lose the address that later password checks need.
      const contact = account.contact && { ...account.contact, accountEmail: account.contact.accountEmail || next || current };
      dispatch(userSetAccountInfo({ ...account, contact }));
      // Not awaited, so the screen closes without waiting for analytics.
      void dispatch(userIdentifySegmentUser());
      goBack();
      dispatch(setToast(MAINTENANCE_MESSAGES.SAVED));
      onDone();
    } catch (error) {
      const code = authErrorCode(error);
      // Three outcomes: an address in use marks the form, another known code raises an alert, and
      // everything else, such as a refused update, becomes a toast.
      if (code === EMAIL_IN_USE) dispatch(userSetAccountDetailsError(code));
      else if (code && AUTH_ERROR[code]) alert('Error', AUTH_ERROR[code]);
      else {
        const location = (error as Error | null)?.message === LOCATION_FAILURE;
        dispatch(setToast(location ? MAINTENANCE_MESSAGES.INVALID_LOCATION : MAINTENANCE_MESSAGES.UPDATE_FAILED, true));
      }
    } finally {
      dispatch(userLoadingAccount(false));
    }
  };

/** Changes the password after the current one proves the account (its own e-mail, not the typed one). */
export const userChangePassword =
  (currentPassword: string, newPassword: string, onDone: () => void = () => undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(userLoadingAccount(true));
    try {
      await auth.reauthenticateWithCredential(getState().user.contact.accountEmail ?? '', currentPassword);
      await auth.updatePassword(newPassword);
      goBack();
      dispatch(setToast(MAINTENANCE_MESSAGES.PASSWORD_UPDATED));
      onDone();
    } catch {
      // Any failure, a wrong current password included, gives the same toast, and the screen stays
      // open because goBack runs only on success.
      dispatch(setToast(MAINTENANCE_MESSAGES.UPDATE_FAILED, true));
    } finally {
      dispatch(userLoadingAccount(false));
    }
  };
