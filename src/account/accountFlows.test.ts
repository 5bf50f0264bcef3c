/*
 * Runs the account thunks end to end against a test backend, with a real store, device storage and
 * recorded alerts, auth calls and crash reports. Each test starts signed out on a new store built
 * by freshProfile, then drives thunks through run and checks the store, the auth user and the
 * recorded mails. The backend is reset once for the whole file, so what one test leaves on the
 * server is still there for the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { lastMail, SAMPLE_ACCOUNT } from '@test/accounts';
import { withIdentify } from '@test/analytics';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { AUTH_REQUIRED_DEEP_LINKS } from '@/navigation/routes';
import { alertRecord } from '@/platform/alert';
import { authRecord, currentUser, signOut } from '@/platform/auth';
import { crashRecord } from '@/platform/crash';
import { appSetAccountsOnboarded, appSetAuthRequiredDeepLink, appSetOnboarded } from '@/state/appStateSlice';
import { ACCOUNT_LOGIN_TYPE } from './accountConstants';
import { userChangePassword, userDeleteAccount, userSignOut } from './accountMaintenanceThunks';
import { userHandleAuthRequiredDeepLink } from './deepLinkThunks';
import { getFavorites } from './favoritesService';
import { userAddFav } from './favoritesThunks';
import { userCheckAuthFromLink, userCreateAccount, userLogIn, userSendMagicLink } from './signInThunks';
import { userSetEmail, userSetFirstName, userSetLastName, userSetZip } from './userSlice';

/**
 * The password starts as the first value and is changed to next halfway through, so later steps
 * must sign in and delete with next.
 */
const NEW = { email: 'new.customer@example.com', password: 'First-Passw0rd', next: 'Second-Passw0rd' };
/**
 * Replaced by every freshProfile, which is why state and run look the store up at each call
 * instead of keeping a reference.
 */
let created: CreatedStore;
const state = () => created.store.getState();
/**
 * Takes plain actions as well as thunks; awaiting the result matters only for thunks that return a
 * promise.
 */
const run = (thunk: unknown) => created.store.dispatch(thunk as never) as unknown as Promise<unknown>;

/**
 * Signs out before the new store is built, so the store cannot start from the previous test's
 * session. A test may also call it midway to drop everything the old store held.
 */
async function freshProfile(): Promise<void> {
  await signOut();
  authRecord.restart();
  created = await restoredStore();
  run(appSetOnboarded());
  run(appSetAccountsOnboarded());
}

/**
 * The address travels through the store, as a customer's typing would, because userLogIn is given
 * only the method and the password.
 */
async function signInByPassword(email: string, password: string): Promise<void> {
  run(userSetEmail(email));
  await run(userLogIn(ACCOUNT_LOGIN_TYPE.EMAIL, password));
}

/**
 * Used for the sign-ins that must succeed; those that must fail call signInByPassword directly.
 */
const signedIn = (email: string, password: string) => withIdentify(() => signInByPassword(email, password));

/** Every value the device keeps, as text. */
async function deviceStorage(): Promise<string> {
  // Reads every key, so a secret is found wherever it was written and not just under the keys a
  // test knows.
  const keys = await AsyncStorage.getAllKeys();
  return JSON.stringify(await AsyncStorage.multiGet(keys));
}

beforeAll(resetBackend);
beforeEach(async () => {
  await freshProfile();
});

describe('an account from registration to deletion', () => {
  it('registers, verifies, signs out and in by password and by link, changes the password and is deleted', async () => {
    run(userSetFirstName('Nia'));
    run(userSetLastName('Stone'));
    run(userSetEmail(NEW.email));
    run(userSetZip('32801', 'Shipping'));
    // Added before any account exists; the favourites read after registration must contain it,
    // which shows that registering carries a guest's list over.
    await run(userAddFav('guest-fav'));
    await withIdentify(() => run(userCreateAccount(NEW.password)));
    expect(alertRecord.shown).toEqual([]);
    expect(state().user).toMatchObject({ loggedIn: true, contact: { email: NEW.email, accountEmail: NEW.email } });
    expect(await getFavorites()).toEqual(['guest-fav']);

    // Leaves 100 ms for a verification mail that may still be on its way when registration
    // resolves.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const verification = await lastMail('VERIFY_EMAIL', NEW.email);
    expect(verification.link).toContain('mode=verifyEmail');
    await run(userCheckAuthFromLink(verification.oobCode));
    expect(currentUser()?.emailVerified).toBe(true);
    expect(state().toast.toastMessage).toBe('Your email has been verified');

    await run(userSignOut());
    // Signing out empties accountEmail but keeps the typed e-mail, so the form can still offer it.
    expect(state().user).toMatchObject({ loggedIn: false, favs: [], contact: { accountEmail: '', email: NEW.email } });
    expect(currentUser()).toBeNull();

    await signedIn(NEW.email, NEW.password);
    // Sign-out emptied the list, so this favourite can only have come back from the server.
    expect(state().user).toMatchObject({ loggedIn: true, favs: ['guest-fav'] });
    await run(userSignOut());

    // No address is passed: the link goes to the e-mail held in the store.
    await withIdentify(() => run(userSendMagicLink(jest.fn())));
    const link = await lastMail('EMAIL_SIGNIN', NEW.email);
    await withIdentify(() => run(userLogIn(ACCOUNT_LOGIN_TYPE.MAGIC_LINK, { url: link.link })));
    expect(state().user.loggedIn).toBe(true);
    expect(state().toast.toastMessage).toBe('Logged in successfully!');

    // A typed e-mail that is not the account's does not decide whose password is checked.
    run(userSetEmail('someone.typed@example.com'));
    await run(userChangePassword(NEW.password, NEW.next));
    expect(state().toast.toastMessage).toBe('Password updated');
    await run(userSignOut());
    await signInByPassword(NEW.email, NEW.password);
    // The old password is refused. The list is compared whole, so this also shows that no earlier
    // step of the test raised an alert.
    expect(alertRecord.shown.map((a) => a.message)).toEqual(['Invalid credentials.']);
    await signedIn(NEW.email, NEW.next);
    expect(state().user.loggedIn).toBe(true);

    const onDone = jest.fn();
    // The wrong password stops the deletion at its first step, before anything is removed. onDone
    // does not run, so the single call counted below belongs to the second attempt.
    await run(userDeleteAccount('not-the-password', onDone));
    expect(state().user.loggedIn).toBe(true);
    await run(userDeleteAccount(NEW.next, onDone));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(state().user).toMatchObject({ loggedIn: false, favs: [] });
    // The right password no longer works, because the identity account went together with the
    // account record.
    await signInByPassword(NEW.email, NEW.next);
    expect(state().user.loggedIn).toBe(false);

    // No password reached the device or the crash log on the way.
    const kept = `${await deviceStorage()} ${JSON.stringify(crashRecord)} ${JSON.stringify(authRecord.calls)}`;
    for (const password of [NEW.password, NEW.next, 'not-the-password']) expect(kept).not.toContain(password);
  });

  it('undoes the identity account when the account record is refused, so a retry succeeds', async () => {
    run(userSetEmail('retry.customer@example.com'));
    run(userSetZip('32801', 'Shipping'));
    // Fails only the POST of the account record, which comes after the identity account has been
    // made; that is the half-finished state to be undone.
    await injectFault({ route: '/accounts/accounts', method: 'POST', status: 500 });
    await run(userCreateAccount(NEW.password));
    expect(alertRecord.shown.map((a) => a.message)).toEqual(['There was an issue creating your account. Please try again later.']);
    expect(state().user.loggedIn).toBe(false);
    expect(currentUser()).toBeNull();
    // Registers the same address again, which would be refused as already in use had the first
    // identity account stayed. The fault is not lifted by hand, so this relies on it answering one
    // request only.
    await withIdentify(() => run(userCreateAccount(NEW.password)));
    expect(state().user.loggedIn).toBe(true);
  });
});

describe('across devices and links', () => {
  it('keeps favourites with the account across a sign-out and a sign-in on a fresh profile', async () => {
    await signedIn(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    await run(userAddFav('kept-fav'));
    await run(userSignOut());
    expect(state().user.favs).toEqual([]);

    await freshProfile();
    await signedIn(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    // The two sku-fav entries belong to the sample account and are not added here. The match
    // allows further entries, since the backend keeps its data between tests.
    expect(state().user.favs).toEqual(expect.arrayContaining(['kept-fav', 'sku-fav-a', 'sku-fav-b']));
  });

  it('keeps the session on the device across a restart, without its ID token', async () => {
    await signedIn(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    // Looks at the raw stored text, because the rule concerns what is written to the device and
    // not what the auth module returns.
    const stored = await AsyncStorage.getItem('authSession');
    expect(stored).toContain('refreshToken');
    expect(stored).not.toContain('idToken');
    authRecord.restart();
    // Nothing signs in after the restart, so an answer here means the request was made with the
    // session restored from storage.
    expect(await getFavorites()).not.toBeNull();
    expect(currentUser()?.uid).toBe(SAMPLE_ACCOUNT.uid);
  });

  it('resumes a held order-status link once the customer has signed in', async () => {
    run(appSetAuthRequiredDeepLink(AUTH_REQUIRED_DEEP_LINKS.ORDER_STATUS));
    await signedIn(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    // Signing in leaves the held link in place; it is cleared only when
    // userHandleAuthRequiredDeepLink runs.
    expect(state().appState.authRequiredDeepLink).toBe(AUTH_REQUIRED_DEEP_LINKS.ORDER_STATUS);
    await run(userHandleAuthRequiredDeepLink());
    expect(state().appState).toMatchObject({ authRequiredDeepLink: '', appLoading: false });
  });
});
