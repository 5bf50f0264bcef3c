/*
 * Runs incoming links through the handler against the real store and a test backend, and checks
 * what each one leaves behind. The handler's promise answers whether the link should open in the
 * app now: true lets navigation go on, false means it was held for later, opened elsewhere or
 * dropped. The other results are read from the store, the analytics log and the platform records.
 * Each test first sets the customer's onboarding and sign-in state, because the same link can open
 * at once for one customer and wait for another.
 */
import { lastMail } from '@test/accounts';
import { loggedNames, loggedProperties } from '@test/analytics';
import { injectFault, resetBackend } from '@test/backend';
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { actionCodeSettings } from '@/account/actionCodeSettings';
import { userSetLoggedIn } from '@/account/userSlice';
import { config } from '@/app/core/config';
import { alertRecord } from '@/platform/alert';
import { applyActionCode, createUserWithEmailAndPassword, sendEmailVerification, signOut } from '@/platform/auth';
import { emailLinkAuthRecord } from '@/platform/emailLinkAuth';
import { fullStoryRecord } from '@/platform/fullstory';
import { linkingRecord } from '@/platform/linking';
import { appClearOnboarded, appSetAuthRequiredDeepLink, appSetDynamicLink, appSetLoading, appSetOnboarded } from '@/state/appStateSlice';
import { store } from '@/state/store';
import { handleDynamicLink } from './handleDynamicLink';

const WEB = `https://www.${config.webDomain}`;
/**
 * Reads the store at each call, so an assertion after the handler sees the new state and not an
 * earlier snapshot.
 */
const app = () => store.getState().appState;

/**
 * Puts the store in a known state before a link arrives, by default onboarded and signed out.
 */
function profile({ onboarded = true, loggedIn = false } = {}): void {
  store.dispatch(onboarded ? appSetOnboarded() : appClearOnboarded());
  store.dispatch(userSetLoggedIn(loggedIn));
  store.dispatch(appSetDynamicLink(''));
  store.dispatch(appSetAuthRequiredDeepLink(''));
  // The overlay starts up, so a later check that loading is false proves that the handler took it
  // down.
  store.dispatch(appSetLoading(true));
}

beforeEach(() => {
  profile();
});

describe('handleDynamicLink', () => {
  it('logs the link open with its path and query, lifts the overlay and lets the link open', async () => {
    await expect(handleDynamicLink({ url: `${WEB}/favorites?utm_source=mail&gclid=G1` })).resolves.toBe(true);
    // The origin is logged as path only, with the query's source and click id in properties of
    // their own.
    expect(loggedProperties('link_app_open')).toContainEqual({ origin_url: '/favorites', origin_source: 'mail', origin_gclid: 'G1' });
    expect(app().appLoading).toBe(false);
  });

  describe('an e-mail verification link', () => {
    const ADDRESS = 'verify.link@example.com';
    /** A signed-in new account's verification code, as its mail carries it. */
    async function mailedCode(): Promise<string> {
      await createUserWithEmailAndPassword(ADDRESS, 'Verify-Passw0rd');
      await sendEmailVerification(actionCodeSettings('/verify'));
      return (await lastMail('VERIFY_EMAIL', ADDRESS)).oobCode;
    }
    // Each case may register the same address again, so each starts from a reset backend.
    beforeEach(resetBackend);
    afterEach(() => signOut());

    it.each<[string, () => Promise<string>, string, boolean]>([
      ['with its fresh code', mailedCode, 'Your email has been verified', true],
      ['with a code the service does not know', async () => 'C0DE', 'There was an error verifying your email', false],
      [
        'used once already',
        async () => {
          // Spends the code first, so the handler's own attempt is the second use and is refused.
          const code = await mailedCode();
          await applyActionCode(code);
          return code;
        },
        'There was an error verifying your email',
        false,
      ],
      [
        'while the service fails',
        async () => {
          // The code is fetched before the fault is set, so the account and mail steps still work
          // and only the verification meets the 503.
          const code = await mailedCode();
          await injectFault({ route: '/auth/v1/accounts:update', status: 503 });
          return code;
        },
        'There was an error verifying your email',
        false,
      ],
    ])('%s tells the customer and logs the outcome, and no link open', async (_case, code, toast, verified) => {
      // The code and mode come as separate arguments, not from the URL. The answer is true even
      // when verification fails; only the toast and the logged event tell the outcomes apart.
      await expect(handleDynamicLink({ url: `${WEB}/__/auth/action` }, await code(), 'verifyEmail')).resolves.toBe(true);
      expect(store.getState().toast).toMatchObject({ toastMessage: toast, error: !verified });
      expect(loggedProperties('user_verification_event')).toEqual([{ is_verified: verified }]);
      expect(loggedNames()).not.toContain('link_app_open');
      expect(app().appLoading).toBe(false);
    });
  });

  it('signs in only with what the authentication service calls a sign-in link', async () => {
    const signIn = `${WEB}/__/auth/action?mode=signIn&oobCode=C0DE&apiKey=K`;
    await handleDynamicLink({ url: signIn }, 'C0DE', 'signIn');
    // The full URL, query included, is what the authentication service is asked about.
    expect(emailLinkAuthRecord.asked).toEqual([signIn]);
    expect(loggedNames()).not.toContain('link_app_open');

    // Not a sign-in link after all: handled as any other link.
    await handleDynamicLink({ url: `${WEB}/cart` }, null, 'signIn');
    // No link open was logged after the first call, so this entry can only come from the second.
    expect(loggedNames()).toContain('link_app_open');
  });

  it('validates a thank-you coupon from the query without waiting for it', async () => {
    await expect(handleDynamicLink({ url: `${WEB}/cart?tycid=TY-2002` })).resolves.toBe(true);
    // The handler resolves before the coupon check has finished, so the store has to be polled for
    // the id.
    await waitFor(() => expect(store.getState().user.tycid).toBe('TY-2002'));
  });

  it('prepares the store-cart lookup from the query', async () => {
    await expect(handleDynamicLink({ url: `${WEB}/store-to-cart-input?storeCartNo=SC-77&emailAddress=a%40b.test` })).resolves.toBe(true);
    // The address arrives percent-encoded, as a%40b.test, and has to be stored decoded.
    expect(store.getState().storeCart).toMatchObject({ isDeepLink: true, storeCartNumber: 'SC-77', email: 'a@b.test' });
    expect(fullStoryRecord.events).toContainEqual({ name: 'StoreCartOpened', properties: { cart_id_str: 'SC-77' } });
  });

  describe('order status', () => {
    // The columns after the name are the customer's state, the handler's answer and the pending
    // link that should be left in the store.
    it.each([
      ['onboarded and signed in: opens its screen', { onboarded: true, loggedIn: true }, true, ''],
      ['onboarded guest: waits for the sign-in', { onboarded: true, loggedIn: false }, false, 'orderStatus'],
      ['not onboarded: waits too', { onboarded: false, loggedIn: false }, false, 'orderStatus'],
    ])('%s', async (_, who, opens, pending) => {
      profile(who);
      await expect(handleDynamicLink({ url: `${WEB}/order/status?ordernumber=5551234` })).resolves.toBe(opens);
      // The order number is stored in all three cases, so it is still at hand when the link has to
      // wait for a sign-in.
      expect(store.getState().orderHistory.referenceOrderNumber).toBe('5551234');
      expect(app().authRequiredDeepLink).toBe(pending);
    });
  });

  describe('in-store coupon', () => {
    it('holds the path, without its query, when the coupon cannot be applied now', async () => {
      profile({ onboarded: false });
      await expect(handleDynamicLink({ url: `${WEB}/app-account/content/77?utm_source=qr` })).resolves.toBe(false);
      // Two things are kept for later: the bare path to open and the kind of link that is waiting.
      // The overlay still has to go, or it would cover the onboarding.
      expect(app()).toMatchObject({ dynamicLink: '/app-account/content/77', authRequiredDeepLink: 'storeCoupon', appLoading: false });
    });

    it('tells a signed-in customer when the coupon request fails, and opens nothing', async () => {
      profile({ loggedIn: true });
      // Only POST requests to the coupon route fail, so the error comes from applying the coupon
      // itself.
      await injectFault({ route: '/accounts/v1/coupons', method: 'POST', status: 500 });
      await expect(handleDynamicLink({ url: `${WEB}/app-account/shop` })).resolves.toBe(false);
      // Compares the whole list of open alerts, so a second alert for the same failure would break
      // the test.
      expect(alertRecord.open().map((a) => [a.title, a.message])).toEqual([['Cannot apply coupon, please try again', undefined]]);
      expect(app()).toMatchObject({ authRequiredDeepLink: '', appLoading: false, dynamicLink: '' });
    });
  });

  describe('before onboarding', () => {
    // Covers the www host, the bare domain and the development domain, which all count as the
    // app's own web links.
    it.each([`${WEB}/furniture/living-rooms/sets?x=1`, `https://${config.webDomain}/cart`, `https://www.${config.devWebDomain}/stores`])(
      'holds the path of a web link: %s',
      async (url) => {
        profile({ onboarded: false });
        await expect(handleDynamicLink({ url })).resolves.toBe(false);
        // Only the path is held: for the first link that is "/furniture/living-rooms/sets",
        // without "?x=1".
        expect(app().dynamicLink).toBe(new URL(url).pathname);
        expect(app().appLoading).toBe(false);
      },
    );

    it('lets a custom-scheme link through, since it has no web origin', async () => {
      profile({ onboarded: false });
      await expect(handleDynamicLink({ url: 'tolvane://favorites' })).resolves.toBe(true);
      expect(app().dynamicLink).toBe('');
    });
  });

  it('hands a tracking link to the tracking thunk with the path’s order and the query over it', async () => {
    profile({ onboarded: false });
    const query = 'email=j%40d.test&firstName=Jo&lastName=Do&phone=5550100&zip=33101';
    await expect(handleDynamicLink({ url: `${config.dispatchTrackHost}/track/FL7654321?${query}` })).resolves.toBe(true);
    // The tracking thunk is not awaited by the handler. The order number comes from the path,
    // where "FL7654321" gives "7654321", while the phone and zip code come from the query.
    await waitFor(() =>
      expect(store.getState().orderHistory).toMatchObject({ referenceOrderNumber: '7654321', phoneNumber: '5550100', zipCode: '33101' }),
    );
    // The answer above is true, yet the tracking link is also recorded as pending for this
    // customer, who is neither onboarded nor signed in.
    expect(app().authRequiredDeepLink).toBe('orderTracking');
  });

  describe('links from associate chat', () => {
    it('opens a link whose path maps to no screen outside the app', async () => {
      const url = `${WEB}/blog/room-ideas?insidesource=chat`;
      await expect(handleDynamicLink({ url })).resolves.toBe(false);
      // The link is passed on whole, with its query, and the false answer keeps the app from
      // navigating as well.
      expect(linkingRecord.opened).toEqual([url]);
    });

    it('navigates a link whose path maps to a screen', async () => {
      await expect(handleDynamicLink({ url: `${WEB}/mattress?insidesource=chat` })).resolves.toBe(true);
      // The listing path is rewritten to "home/671", which maps to the content screen, so nothing
      // is opened outside.
      expect(linkingRecord.opened).toEqual([]);
    });

    describe('on the web, served at the app’s own address', () => {
      const PAGE = 'http://127.0.0.1:8120';

      beforeEach(() => {
        jest.replaceProperty(Platform, 'OS', 'web');
        // Defined as configurable because the cleanup deletes it again; a property defined without
        // that flag cannot be deleted.
        Object.defineProperty(globalThis, 'location', { value: { origin: PAGE }, configurable: true });
      });

      afterEach(() => {
        // Removes the fake page address so that later tests do not take themselves to be running
        // on a web page.
        delete (globalThis as { location?: unknown }).location;
      });

      // The columns are the link, the handler's answer and the URLs opened outside. The page's
      // origin differs from the shop's web address, so the last row counts as another site.
      it.each<[string, string, boolean, string[]]>([
        // The system would open the app again, in a new window that opens the next.
        ['keeps a link of its own address that maps to no screen', `${PAGE}/?insidesource=chat`, false, []],
        ['keeps a page of its own address the app does not show', `${PAGE}/blog/room-ideas?insidesource=chat`, false, []],
        ['navigates a link of its own address that maps to a screen', `${PAGE}/cart?insidesource=chat`, true, []],
        [
          'still opens another site’s page outside the app',
          `${WEB}/blog/room-ideas?insidesource=chat`,
          false,
          [`${WEB}/blog/room-ideas?insidesource=chat`],
        ],
      ])('%s', async (_case, url, answer, opened) => {
        await expect(handleDynamicLink({ url })).resolves.toBe(answer);
        expect(linkingRecord.opened).toEqual(opened);
      });
    });
  });

  it('treats text that is no link as no link', async () => {
    await expect(handleDynamicLink({ url: 'not a link' })).resolves.toBe(false);
    expect(app().appLoading).toBe(false);
    // Nothing may be logged for such text, though the overlay is still lifted.
    expect(loggedNames()).toEqual([]);
  });
});
