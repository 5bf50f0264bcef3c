/*
 * Drives the Log In and Create Account screens through the rendered navigation, with an app store
 * and a test backend. Most tests begin with waitingLink, which puts a fresh guest on Create
 * Account with a deep link held in state; they then sign in, register or leave, and check where
 * navigation ends, whether the loading overlay is down and which events were logged. The helpers
 * share the module-level store, so a test must create it before using them, and the backend is
 * reset after each test.
 */
import { SAMPLE_ACCOUNT } from '@test/accounts';
import { freshGuest, loggedEvents } from '@test/accountScreens';
import { focused, renderNavigation } from '@test/appNavigation';
import type { CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { alertRecord } from '@/platform/alert';
import { currentUser } from '@/platform/auth';
import { appSetAccountsOnboarded, appSetAuthRequiredDeepLink, appSetScannedQRCodeCoupon } from '@/state/appStateSlice';
import { userSetEmail, userSetFirstName, userSetLastName, userSetLoggedIn, userSetPhone, userSetZip } from './userSlice';

const NEW = { email: 'lee.park@example.com', password: 'First-Passw0rd' };
let store: CreatedStore['store'];
/**
 * Reads the store at call time, so it follows the reassignment in waitingLink and sees current
 * values inside waitFor.
 */
const state = () => store.getState();
const field = (name: string) => screen.getByLabelText(name);
const type = async (name: string, text: string) => {
  fireEvent.changeText(field(name), text);
  await settleMotion();
};
const button = (name: string) => screen.getByRole('button', { name });
const enabled = (name: string) => button(name).props.accessibilityState.disabled === false;
// The home tab's stack.
const homeRoutes = () => navigationRef.getRootState()!.routes[0].state!.routes[0].state!.routes;

/** The home stack on "Create Account", as a link needing a signed-in customer leaves it. */
async function waitingLink({ link = 'orderStatus', accountsOnboarded = true, scannedCoupon = false } = {}) {
  // The coupon flag and the link go into the store before rendering, because navigation is
  // expected to open on Create Account from that state alone.
  ({ store } = await freshGuest({ accountsOnboarded }));
  store.dispatch(appSetScannedQRCodeCoupon(scannedCoupon));
  store.dispatch(appSetAuthRequiredDeepLink(link));
  await renderNavigation({ appStore: store });
  expect(focused()?.name).toBe(ROUTES.CREATE_ACCOUNT);
}

/**
 * Writes the profile straight to the store, but types the password into its field, since
 * userCreateAccount takes it as an argument and does not read it from state.
 */
async function fillRegistration() {
  act(() => {
    store.dispatch(userSetFirstName('Lee'));
    store.dispatch(userSetLastName('Park'));
    store.dispatch(userSetEmail(NEW.email));
    store.dispatch(userSetPhone(''));
    store.dispatch(userSetZip('32801', 'Shipping'));
  });
  await type('Password', NEW.password);
  fireEvent.press(screen.getByRole('checkbox', { name: /I acknowledge/ }));
}

afterEach(resetBackend);

describe('Log In screen', () => {
  // The six characters of 'short1' break the rules while the sample password passes. The links
  // between the two screens are also followed in both directions.
  it('keeps Log In disabled for a password that breaks the rules', async () => {
    await waitingLink();
    fireEvent.press(screen.getByText('Already have an account? Log in'));
    await act(async () => {});
    expect(focused()?.name).toBe(ROUTES.LOG_IN);
    await type('Email', SAMPLE_ACCOUNT.email);
    await type('Password', 'short1');
    expect(enabled('Log In')).toBe(false);
    await type('Password', SAMPLE_ACCOUNT.password);
    expect(enabled('Log In')).toBe(true);
    fireEvent.press(screen.getByText("Don't have an account? Sign Up"));
    await act(async () => {});
    expect(focused()?.name).toBe(ROUTES.CREATE_ACCOUNT);
  });

  it('signs in and resumes the waiting link', async () => {
    await waitingLink();
    fireEvent.press(screen.getByText('Already have an account? Log in'));
    await settleMotion();
    await type('Email', SAMPLE_ACCOUNT.email);
    await type('Password', SAMPLE_ACCOUNT.password);
    // Submits from the keyboard, so this way of signing in is covered too; the coupon test below
    // presses the button.
    fireEvent(field('Password'), 'submitEditing');
    await waitFor(() => expect(focused()?.name).toBe(ROUTES.FIND_ORDER));
    expect(state().appState).toMatchObject({ authRequiredDeepLink: '', appLoading: false });
    expect(loggedEvents().find((event) => event.name === 'sign_in')).toEqual({
      name: 'sign_in',
      properties: { method: 'email', authentication_trigger: 'onboarding' },
      screenTitle: 'Log In',
    });
  });

  // Both a link and a scanned coupon wait here. The coupon wins: its flag is cleared and the
  // customer lands on the shop page with the coupon in the account.
  it('runs the scanned coupon instead of the waiting link', async () => {
    await waitingLink({ link: 'storeCoupon', scannedCoupon: true });
    fireEvent.press(screen.getByText('Already have an account? Log in'));
    await settleMotion();
    await type('Email', SAMPLE_ACCOUNT.email);
    await type('Password', SAMPLE_ACCOUNT.password);
    fireEvent.press(button('Log In'));
    await waitFor(() => expect(state().appState.hasScannedQRCodeCoupon).toBe(false));
    await waitFor(() => expect(focused()).toMatchObject({ name: ROUTES.CONTENT, params: { id: 'shopPage' } }));
    await settleMotion();
    expect(state().authenticated.coupons.map((coupon) => coupon.value)).toContain('STORE-QR-25');
  });
});

describe('Create Account screen', () => {
  // Pressing Create Account opens the verification modal, and the account is made only after Send
  // Link. Dismissing at the backdrop therefore leaves no current user, yet still completes the
  // account step.
  it('marks the account step done when the verification is dismissed, and creates nothing', async () => {
    await waitingLink({ accountsOnboarded: false });
    await fillRegistration();
    fireEvent.press(button('Create Account'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await act(async () => {});
    expect(state().appState.accountsOnboarded).toBe(true);
    expect(currentUser()).toBeNull();
    expect(focused()?.name).toBe(ROUTES.CREATE_ACCOUNT);
    expect(loggedEvents().map((event) => `${event.name} "${event.screenTitle}"`)).toEqual([
      'email_verification_viewed ""',
      'email_verification_dismissed ""',
    ]);
  });

  it('creates the account and resumes the waiting link, which takes the overlay down', async () => {
    await waitingLink();
    await fillRegistration();
    fireEvent.press(button('Create Account'));
    fireEvent.press(screen.getByText('Send Link'));
    // Checked right after the press, while the creation is still running: the overlay goes up at
    // once and must be down when the waiting link has opened its screen.
    expect(state().appState.appLoading).toBe(true);
    await waitFor(() => expect(focused()?.name).toBe(ROUTES.FIND_ORDER));
    expect(state().appState.appLoading).toBe(false);
    expect(currentUser()?.email).toBe(NEW.email);
    expect(loggedEvents().map((event) => `${event.name} "${event.screenTitle}"`)).toEqual([
      'email_verification_viewed ""',
      'email_verification_submitted ""',
      'sign_up "Create Account"',
    ]);
  });

  // No deep link is set here, so no resumed link can lower the overlay; it must come down anyway,
  // and no alert may show.
  it('takes the overlay down after a creation when no link waits any more', async () => {
    ({ store } = await freshGuest());
    await renderNavigation({ appStore: store });
    await act(async () => navigationRef.navigate(ROUTES.HOME_STACK, { screen: ROUTES.CREATE_ACCOUNT }));
    await fillRegistration();
    fireEvent.press(button('Create Account'));
    fireEvent.press(screen.getByText('Send Link'));
    await waitFor(() => expect(state().user.loggedIn).toBe(true));
    await waitFor(() => expect(state().appState.appLoading).toBe(false));
    expect(alertRecord.shown).toEqual([]);
  });

  // Being logged in is not enough to resume the link. With the account step unfinished the focus
  // stays on Create Account, and finishing it afterwards releases the waiting order screen.
  it('waits for the account step before resuming a signed-in customer', async () => {
    await waitingLink({ accountsOnboarded: false });
    act(() => {
      store.dispatch(userSetLoggedIn(true));
    });
    await act(async () => {});
    expect(focused()?.name).toBe(ROUTES.CREATE_ACCOUNT);
    act(() => {
      store.dispatch(appSetAccountsOnboarded());
    });
    await waitFor(() => expect(focused()?.name).toBe(ROUTES.FIND_ORDER));
  });

  it('keeps the form as it was after a failed creation, with the overlay down', async () => {
    await waitingLink();
    await fillRegistration();
    act(() => {
      // The zip is what differs from the successful creation above: 99999 in place of 32801 makes
      // the registration fail.
      store.dispatch(userSetZip('99999', 'Shipping'));
    });
    fireEvent.press(button('Create Account'));
    fireEvent.press(screen.getByText('Send Link'));
    // Waits for the overlay first, because the checks after it mean something only once the
    // attempt has ended.
    await waitFor(() => expect(state().appState.appLoading).toBe(false));
    expect(state().user.loggedIn).toBe(false);
    expect(focused()?.name).toBe(ROUTES.CREATE_ACCOUNT);
    expect(field('Password')).toHaveProp('value', NEW.password);
    expect(field('First Name')).toHaveProp('value', 'Lee');
  });
});

describe('the in-store coupon after the sign-up screens', () => {
  const signInFromLogIn = async () => {
    fireEvent.press(screen.getByText('Already have an account? Log in'));
    await settleMotion();
    await type('Email', SAMPLE_ACCOUNT.email);
    await type('Password', SAMPLE_ACCOUNT.password);
    fireEvent.press(button('Log In'));
  };
  // Sets the logged-in flag first and finishes the account step in a separate act, so the second
  // change is what triggers the resume.
  const resumeOnceOnboarded = async () => {
    act(() => {
      store.dispatch(userSetLoggedIn(true));
    });
    await act(async () => {});
    act(() => {
      store.dispatch(appSetAccountsOnboarded());
    });
  };
  const closeAsGuest = async () => {
    fireEvent.press(screen.getByLabelText('close'));
  };

  // Each row gives a description, overrides for waitingLink, the way off the screen and whether it
  // leads to the shop page. An empty override keeps the defaults: account step done, no scanned
  // coupon.
  it.each([
    ['signing in from "Log In" goes on to the shop page', { scannedCoupon: true }, signInFromLogIn, true],
    [
      'a signed-in customer resumed after the account step goes on to the shop page',
      { accountsOnboarded: false },
      resumeOnceOnboarded,
      true,
    ],
    ['a guest who closes stays on the home page', {}, closeAsGuest, false],
  ])('%s, the home tab left on its one content page', async (_case, waiting, leave, toShop) => {
    await waitingLink({ link: 'storeCoupon', ...waiting });
    await leave();
    await waitFor(() => expect(state().appState.authRequiredDeepLink).toBe(''));
    await waitFor(() => expect(focused()?.name).toBe(ROUTES.CONTENT));
    await settleMotion();
    // The sign-up screens must be gone from the home stack, leaving one content route. For the
    // guest, comparing keys shows that the focus is on this very route and not on another content
    // page.
    expect(homeRoutes().map((route) => route.name)).toEqual([ROUTES.CONTENT]);
    if (toShop) expect(focused()?.params).toEqual({ id: 'shopPage' });
    else expect(focused()?.key).toBe(homeRoutes()[0].key);
  });
});
