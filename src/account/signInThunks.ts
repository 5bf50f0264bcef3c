/*
 * Signs customers in, registers them and sends the verification, magic-link and password-reset
 * mails. The thunks read the address and form data from the user slice, call the authentication
 * layer and the account services, and report through state flags, alerts, toasts and callbacks.
 * Login and registration both end in finishSignIn, while login and link verification load the
 * account through userStoreAccountInfo. Each thunk that raises the account loading flag lowers it
 * in a finally block; the app-wide overlay is handled apart, since the caller may have raised it.
 */
import { initiateDeviceConversionMeasurement, logEvent, setAnalyticsUserId } from '@/analytics';
import { userSubmittedEmail } from '@/checkout';
import { alert } from '@/platform/alert';
import * as auth from '@/platform/auth';
import { recordError } from '@/platform/crash';
import { appSetAccountsOnboarded, appSetLoading } from '@/state/appStateSlice';
import type { AppDispatch, AppThunk, RootState } from '@/state/store';
import { setToast } from '@/ui/toast/toastThunks';
import { ACCOUNT_LOGIN_TYPE, AUTH_ERROR, authErrorCode, type AccountLoginType } from './accountConstants';
import { checkEmailAuthenticatedFromLink, createAccount, emailSignup } from './accountsService';
import { actionCodeSettings } from './actionCodeSettings';
import { authenticatedGetAccountInfo } from './authenticatedThunks';
import { postFavorites } from './favoritesService';
import { userMergeFavorites } from './favoritesThunks';
import { userGetLocationData, userUpdateLocation } from './locationLookupThunks';
import { userLoadingAccount, userSetAccountEmail, userSetAccountInfo, userSetLoggedIn } from './userSlice';
import { handleMagicLinkAuthError } from './userThunks';

// Sign-in, registration and the mails around them. Passwords arrive as arguments, go to the
// authentication layer and are kept nowhere else.

export const SIGN_IN_MESSAGES = {
  LOGIN_FAILED: 'There was an issue logging in to your account. Please try again later.',
  CREATE_FAILED: 'There was an issue creating your account. Please try again later.',
  MAGIC_LINK_FAILED: 'There was an issue sending a magic link to your email. Please try again later.',
  RESET_FAILED: 'There was an issue resetting the password. Please try again later.',
  MAGIC_LINK_SUCCESS: 'Logged in successfully!',
  VERIFICATION_SENT: 'Verification link sent to email',
  VERIFIED: 'Your email has been verified',
  NOT_VERIFIED: 'There was an error verifying your email',
} as const;

/**
 * Message of the error thrown when the zip lookup does not succeed; userCreateAccount compares
 * against it to skip its generic alert.
 */
const LOCATION_FAILURE = 'location';

/** The signed-in state every successful sign-in and registration ends in. */
function finishSignIn(dispatch: AppDispatch, state: RootState, email: string): void {
  // Not awaited, like the conversion measurement below, so neither call holds up the sign-in.
  void dispatch(userSubmittedEmail());
  dispatch(userSetAccountEmail(email));
  void initiateDeviceConversionMeasurement(email);
  if (!state.appState.accountsOnboarded) dispatch(appSetAccountsOnboarded());
  // Goes last, so code that reacts to the logged-in flag already finds the address and the
  // finished account step in state.
  dispatch(userSetLoggedIn(true));
}

/** Loads the account into the app after a sign-in or a verification. */
export const userStoreAccountInfo = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const account = await dispatch(authenticatedGetAccountInfo());
  // Without an account nothing is stored, and this thunk leaves the analytics ID as it was.
  if (!account) return;
  void setAnalyticsUserId(account._id);
  // A store cart's checkout keeps the store cart's contact and address.
  if ((getState().order.order?.storeCart as { storeCartId?: unknown } | undefined)?.storeCartId) return;
  const { address, contact } = account;
  await dispatch(userUpdateLocation(address?.city, address?.state, address?.zip));
  // Read after the awaits, so an address typed meanwhile counts. With address A typed and B on the
  // account, email becomes A and accountEmail B; with nothing typed, both become B.
  const typed = getState().user.contact.email;
  const accountEmail = contact?.email ?? '';
  dispatch(
    userSetAccountInfo({
      ...account,
      contact: contact && { ...contact, accountEmail, email: typed || accountEmail },
    }),
  );
};

/**
 * The credential's type is not tied to the method: EMAIL needs the password string, MAGIC_LINK an
 * object whose url is the sign-in link. The casts below rely on callers keeping to that pairing.
 */
export const userLogIn =
  (method: AccountLoginType, credential: string | { url: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(userLoadingAccount(true));
    const { appLoading } = getState().appState;
    // Taken once before the awaits, so the address that authenticates is also the one finishSignIn
    // stores.
    const email = getState().user.contact.email;
    try {
      if (method === ACCOUNT_LOGIN_TYPE.EMAIL) await auth.signInWithEmailAndPassword(email, credential as string);
      else if (method === ACCOUNT_LOGIN_TYPE.MAGIC_LINK) await auth.signInWithEmailLink(email, (credential as { url: string }).url);
      else throw new Error('Invalid login method');
      // Favourites and account come before the logged-in flag; if either step throws, finishSignIn
      // is skipped and the catch block reports the error.
      await dispatch(userMergeFavorites());
      await dispatch(userStoreAccountInfo());
      finishSignIn(dispatch, getState(), email);
      if (method === ACCOUNT_LOGIN_TYPE.MAGIC_LINK) dispatch(setToast(SIGN_IN_MESSAGES.MAGIC_LINK_SUCCESS));
    } catch (error) {
      const code = authErrorCode(error);
      if (method === ACCOUNT_LOGIN_TYPE.MAGIC_LINK) handleMagicLinkAuthError(code, dispatch);
      else alert('Error', (code && AUTH_ERROR[code]) || nativeMessage(error) || SIGN_IN_MESSAGES.LOGIN_FAILED);
    } finally {
      // Lowers the overlay only if it was already up when the login began.
      if (appLoading) dispatch(appSetLoading(false));
      dispatch(userLoadingAccount(false));
    }
  };

/** A platform error's own text; an authentication code alone is no message for a customer. */
function nativeMessage(error: unknown): string | undefined {
  if (!(error instanceof Error) || error instanceof auth.AuthError) return undefined;
  return error.message || undefined;
}

/** Sends the verification mail of the signed-in user; a failure is recorded and the toast still shows. */
export const sendEmailVerificationLink =
  (setVisible: (visible: boolean) => void = () => undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Runs before the request, so the caller's view closes without waiting for the mail.
    setVisible(false);
    try {
      await auth.sendEmailVerification(actionCodeSettings('/verify'));
    } catch (error) {
      recordError(error, 'Sending the verification mail failed');
    }
    dispatch(setToast(SIGN_IN_MESSAGES.VERIFICATION_SENT));
  };

/**
 * Checks the location, creates the identity, then the account record, and uploads the favourites
 * after that. With keepAppLoading a success leaves the overlay up for the caller to take down,
 * while a failure lowers it here; without it, an overlay that was up at the start comes down on
 * either outcome.
 */
export const userCreateAccount =
  (
    password: string,
    setVisible: (visible: boolean) => void = () => undefined,
    emailSignupChosen = false,
    keepAppLoading = false,
    onDone: (visible: boolean) => void = () => undefined,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(userLoadingAccount(true));
    const { appLoading } = getState().appState;
    const { contact, favs, shippingAddress } = getState().user;
    // Marks how far the attempt got: a failure in the location check, the e-mail signup or the
    // identity creation must not trigger deleteUser, which is meant for the identity made here.
    let identityCreated = false;
    try {
      // The lookup's outcome lands in state, so success is read back through a new getState call
      // and not from a return value.
      await dispatch(userGetLocationData(shippingAddress.zip));
      if (getState().user.location.success !== true) throw new Error(LOCATION_FAILURE);
      if (emailSignupChosen) await emailSignup(contact.email, shippingAddress.zip);
      const created = await auth.createUserWithEmailAndPassword(contact.email, password);
      identityCreated = true;
      await createAccount(contact, shippingAddress);
      void setAnalyticsUserId(created.uid);
      try {
        await postFavorites(contact.email, favs);
      } catch (error) {
        // The account stands without its list; the device keeps the favourites.
        recordError(error, 'Uploading favourites at registration failed');
      }
      finishSignIn(dispatch, getState(), contact.email);
      // Not awaited, so registration completes without waiting for the mail. This thunk also calls
      // setVisible(false), which the catch block does on failure.
      void dispatch(sendEmailVerificationLink(setVisible));
    } catch (error) {
      // Without its account record the sign-in would be half made, and a retry would find the address taken.
      if (identityCreated) await auth.deleteUser().catch((undo: unknown) => recordError(undo, 'Undoing a registration failed'));
      setVisible(false);
      if ((error as Error | null)?.message !== LOCATION_FAILURE) alert('Error', SIGN_IN_MESSAGES.CREATE_FAILED);
      if (keepAppLoading) dispatch(appSetLoading(false));
    } finally {
      onDone(false);
      dispatch(userLoadingAccount(false));
      if (!keepAppLoading && appLoading) dispatch(appSetLoading(false));
    }
  };

/**
 * Calls onSent only after the mail request succeeds; a failure shows an alert and leaves the
 * callback uncalled.
 */
export const userSendMagicLink =
  (onSent: (sent: boolean) => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(userLoadingAccount(true));
    try {
      await auth.sendSignInLinkToEmail(getState().user.contact.email, actionCodeSettings('/'));
      void dispatch(userSubmittedEmail());
      onSent(true);
    } catch (error) {
      alert('Error', nativeMessage(error) || SIGN_IN_MESSAGES.MAGIC_LINK_FAILED);
    } finally {
      dispatch(userLoadingAccount(false));
    }
  };

/**
 * An unknown address still reports onSent(true), but userSubmittedEmail is dispatched only when
 * the request itself succeeds.
 */
export const userSendPasswordReset =
  (onSent: (sent: boolean) => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(userLoadingAccount(true));
    try {
      await auth.sendPasswordResetEmail(getState().user.contact.email);
      void dispatch(userSubmittedEmail());
      onSent(true);
    } catch (error) {
      // An address without an account is confirmed like any other.
      if (authErrorCode(error) === 'auth/user-not-found') onSent(true);
      else alert('Error', SIGN_IN_MESSAGES.RESET_FAILED);
    } finally {
      dispatch(userLoadingAccount(false));
    }
  };

/** Confirms a verification link's action code, then reloads the account. */
export const userCheckAuthFromLink =
  (oobCode: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const verified = await checkEmailAuthenticatedFromLink(oobCode);
    dispatch(setToast(verified ? SIGN_IN_MESSAGES.VERIFIED : SIGN_IN_MESSAGES.NOT_VERIFIED, !verified));
    // The account reload and the event follow whether or not the code was accepted; the overlay
    // comes down after them.
    await dispatch(userStoreAccountInfo());
    logEvent('user_verification_event', { is_verified: verified });
    dispatch(appSetLoading(false));
  };
