/*
 * Runs the foreground refresh against a test backend and checks the order of its steps, the
 * conditions that skip some of them, and that a failure in one does not stop the rest. Each test
 * gets a fresh store, fills it through customer(), runs the refresh, then reads the backend's
 * request log, the platform records and the store. To see what was finished at a point midway, a
 * fake native chat module takes a picture of everything when the refresh creates the chat basket.
 * Steps the refresh does not wait for may end after it, so their effects are polled with waitFor.
 */
import { SAMPLE_ACCOUNT } from '@test/accounts';
import { loggedProperties } from '@test/analytics';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { backendRequests, type BackendRequest } from '@test/backendRequests';
import { fakeZipLocation } from '@test/fixtures/zipLocations';
import { waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import {
  userSetAccountEmail,
  userSetEmail,
  userSetLocation,
  userSetLoggedIn,
  userSetPushToken,
  userSetSubmittedEmail,
} from '@/account/userSlice';
import { historySetOrderNumber, historySetPhone, historySetZip } from '@/orders/orderHistorySlice';
import { signInWithEmailAndPassword, signOut } from '@/platform/auth';
import { chatRecord } from '@/platform/chat';
import { crashRecord } from '@/platform/crash';
import { geolocationRecord } from '@/platform/geolocation';
import { PERMISSIONS, permissionsRecord, RESULTS } from '@/platform/permissions';
import { pushRecord } from '@/platform/push';
import { APP_CHANGE_STATE_ACTIVE, appResetChangeActive, appSetLoading, appSetOnboarded } from '@/state/appStateSlice';
import type { AppDispatch } from '@/state/store';
import { appChangeStateActive, FOREGROUND_REFRESH_STEPS, runForegroundRefresh, type RefreshStep } from './foregroundRefresh';

const EMAIL = SAMPLE_ACCOUNT.email;
const TAMPA = fakeZipLocation();

// The calls of the services the refresh reaches, in the order the backend received them.
const CALLS = {
  tyLookup: `/thank-you-coupons/v1/coupons/${encodeURIComponent(EMAIL)}`,
  tyValidate: '/thank-you-coupons/v1/coupons/TY-1001',
  financePlans: '/content/finance-plans-v2.json',
  features: '/growthbook/api/features/sdk-tvntest00000000',
  orderHistory: '/order-management/ordersHistory',
  account: '/accounts/accounts',
  identity: '/identity/user',
};
const KNOWN = Object.values(CALLS);
/**
 * Matching by prefix keeps a known path that carries more after it, and drops requests from
 * elsewhere in the app. The paths come back whole and in order, so tests can compare positions
 * with indexOf.
 */
const calls = (requests: BackendRequest[]) => requests.map((r) => r.path).filter((path) => KNOWN.some((known) => path.startsWith(known)));
const serviceCalls = async () => calls(await backendRequests());

/**
 * Replaced before each test, so helpers read it when called and must not hold on to an earlier
 * store.
 */
let created: CreatedStore;
const state = () => created.store.getState();
// Each test has a store of its own; this dispatches on the current one.
const dispatch = ((action: never) => created.store.dispatch(action)) as unknown as AppDispatch;

/**
 * Fields left out take the defaults in customer(): onboarded, signed in, e-mail submitted and no
 * push token.
 */
interface Customer {
  onboarded?: boolean;
  loggedIn?: boolean;
  submittedEmail?: boolean;
  pushToken?: string;
}

/** A customer in Tampa who allowed location, with an order to look up. */
function customer({ onboarded = true, loggedIn = true, submittedEmail = true, pushToken = '' }: Customer = {}): void {
  if (onboarded) dispatch(appSetOnboarded());
  dispatch(userSetLocation(TAMPA));
  dispatch(userSetEmail(EMAIL));
  if (submittedEmail) dispatch(userSetSubmittedEmail());
  if (loggedIn) {
    // The refresh decides by the loggedIn flag alone, so leaving this block out makes a signed-out
    // customer even though the auth session from beforeEach is open.
    dispatch(userSetAccountEmail(EMAIL));
    dispatch(userSetLoggedIn(true));
  }
  if (pushToken) dispatch(userSetPushToken(pushToken));
  dispatch(historySetOrderNumber('1234567'));
  dispatch(historySetPhone('5555550100'));
  dispatch(historySetZip('33601'));
  // The permission and the position below let the silent location step log its event without a
  // prompt.
  permissionsRecord.set(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, RESULTS.GRANTED);
  geolocationRecord.answer({ position: { latitude: 27.95, longitude: -82.46 } });
}

/**
 * What the service calls, store, push registrations and location events looked like at the moment
 * the chat basket was created.
 */
interface AtChatBasket {
  calls: string[];
  state: ReturnType<typeof state>;
  pushRegistrations: number;
  locationEvents: number;
}

/** Installs the native chat module; what had happened when the refresh created the basket. */
function watchChatBasket(): { seen?: AtChatBasket } {
  // Returned while still empty; seen is filled in during the refresh, so a test reads it only
  // after awaiting the refresh.
  const watch: { seen?: AtChatBasket } = {};
  NativeModules.TVNChatModule = {
    createCart: async () => {
      watch.seen = {
        calls: await serviceCalls(),
        state: state(),
        pushRegistrations: pushRecord.registrations.length,
        locationEvents: locationEvents().length,
      };
    },
  };
  return watch;
}

const locationEvents = () => loggedProperties('location_data');
/**
 * The prefix is the one the refresh puts on its own messages, so errors recorded by other code do
 * not count here.
 */
const refreshFailures = () => crashRecord.errorMessages().filter((m) => m.startsWith('Foreground refresh'));

beforeEach(async () => {
  await resetBackend();
  // Comes after the backend reset, so the new store does not start against data left by the
  // previous test.
  created = await restoredStore();
  await signInWithEmailAndPassword(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
});

afterEach(async () => {
  // A module one test installed, such as the one that rejects, would otherwise stay in place for
  // the next test.
  delete NativeModules.TVNChatModule;
  await signOut();
});

describe('appChangeStateActive', () => {
  it('has the thank-you coupon, the account and the push registration before the chat basket', async () => {
    const watch = watchChatBasket();
    customer();
    await dispatch(appChangeStateActive());

    // Undefined if createCart was never reached, in which case the next line throws and the test
    // fails.
    const seen = watch.seen!;
    // The thank-you lookup is awaited first; the account refresh is awaited before the coupon check starts.
    expect(seen.calls[0]).toBe(CALLS.tyLookup);
    expect(seen.state.user.tycid).toBe('TY-1001');
    expect(seen.state.authenticated.coupons).toEqual([{ type: 'coupons-stores', value: 'STORE10' }]);
    // One registration, because this customer is onboarded and has no push token.
    expect(seen.pushRegistrations).toBe(1);
    // The silent location comes after the chat basket, so nothing is logged yet, and the app is
    // marked active only after the last step.
    expect(seen.locationEvents).toBe(0);
    expect(seen.state.appState.hasAppBecomeActive).toBe(false);
  });

  it('ends with the chat basket, the silent location and the app marked active', async () => {
    customer();
    await dispatch(appChangeStateActive());
    expect(chatRecord.callsOf('createCart')).toHaveLength(1);
    expect(locationEvents()).toEqual([expect.objectContaining({ latitude: 27.95 })]);
    expect(state().appState.hasAppBecomeActive).toBe(true);
    expect(refreshFailures()).toEqual([]);
  });

  it('lets the steps it does not wait for finish on their own', async () => {
    customer();
    await dispatch(appChangeStateActive());
    // Finance plan, feature definitions, home widgets and coupon validation are started without
    // being awaited, so their requests may arrive after the refresh has ended.
    await waitFor(async () => {
      const all = await serviceCalls();
      expect(all).toEqual(expect.arrayContaining([CALLS.financePlans, CALLS.features, CALLS.orderHistory, CALLS.tyValidate]));
      // Coupon validation starts only once the account refresh has been awaited, so its request
      // comes later in the log.
      expect(all.indexOf(CALLS.tyValidate)).toBeGreaterThan(all.indexOf(CALLS.account));
      // The comparison is exact, so the validation call under the same path prefix is not counted
      // as a second lookup.
      expect(all.filter((c) => c === CALLS.tyLookup)).toHaveLength(1);
    });
    // Polled apart from the requests: the backend logs a request before its answer has reached the
    // store.
    await waitFor(() => expect(state().user.finance.plan).toEqual(expect.objectContaining({ financeCode: 'FL0-24' })));
    expect(state().orderHistory.orderIds).toEqual(['1234567']);
    expect(refreshFailures()).toEqual([]);
  });

  // With the e-mail not yet submitted, the opening lookup step sends no request. The one lookup
  // position checked here comes from the submission step, which is why it falls after the account
  // call rather than first.
  it('submits the e-mail of a signed-in customer after the account refresh and before the chat basket', async () => {
    const watch = watchChatBasket();
    customer({ submittedEmail: false });
    await dispatch(appChangeStateActive());

    const seen = watch.seen!;
    expect(seen.state.user.submittedEmail).toBe(true);
    expect(seen.state.user.tycid).toBe('TY-1001');
    const account = seen.calls.indexOf(CALLS.account);
    const lookup = seen.calls.indexOf(CALLS.tyLookup);
    // indexOf gives -1 for a missing call, and any found position would then pass the comparison
    // below, so presence is checked first.
    expect(account).toBeGreaterThanOrEqual(0);
    expect(lookup).toBeGreaterThan(account);
    expect(seen.calls.indexOf(CALLS.identity)).toBeGreaterThan(lookup);
  });

  it('gives a signed-out customer neither the account refresh nor the e-mail submission', async () => {
    customer({ loggedIn: false, submittedEmail: false });
    await dispatch(appChangeStateActive());
    // A missing call proves little while steps are still running; the finance answer in the store
    // shows that the steps not waited for were started and had time to reach the backend.
    await waitFor(() => expect(state().user.finance.success).toBe(true));

    const all = await serviceCalls();
    expect(all).not.toContain(CALLS.account);
    expect(all).not.toContain(CALLS.identity);
    expect(all).not.toContain(CALLS.tyLookup);
    // Without a signed-in customer the widgets are reset rather than the order history reloaded.
    expect(all).not.toContain(CALLS.orderHistory);
    expect(state().user.submittedEmail).toBe(false);
    expect(chatRecord.callsOf('createCart')).toHaveLength(1);
    expect(state().appState.hasAppBecomeActive).toBe(true);
  });

  // The two numbers are the expected push registrations and location events. Both steps need an
  // onboarded customer, and registration also needs the token to be empty, so 'token-1' gives 0
  // and 1 while the defaults give 1 and 1.
  it.each([
    ['not onboarded: no push registration, no silent location', { onboarded: false }, 0, 0],
    ['onboarded with a push token: silent location only', { pushToken: 'token-1' }, 0, 1],
    ['onboarded without a push token: both', {}, 1, 1],
  ])('%s', async (_case, who: Customer, registrations, located) => {
    customer(who);
    await dispatch(appChangeStateActive());
    expect(pushRecord.registrations).toHaveLength(registrations);
    expect(locationEvents()).toHaveLength(located);
    // Every other step still runs.
    expect(chatRecord.callsOf('createCart')).toHaveLength(1);
    expect(await serviceCalls()).toContain(CALLS.account);
    expect(state().appState.hasAppBecomeActive).toBe(true);
  });

  it('does all its work but dispatches nothing at its end when the app was already active', async () => {
    customer();
    // Sets hasAppBecomeActive to true before the refresh takes its snapshot.
    dispatch({ type: APP_CHANGE_STATE_ACTIVE });
    // Leaving the foreground while the refresh runs: the refresh decides from its own snapshot.
    NativeModules.TVNChatModule = { createCart: async () => void dispatch(appResetChangeActive()) };
    await dispatch(appChangeStateActive());
    expect(chatRecord.callsOf('createCart')).toHaveLength(1);
    expect(locationEvents()).toHaveLength(1);
    // The basket step reset the flag to false midway. The snapshot still says true, so no final
    // action is sent; a refresh that read the store again at its end would set the flag back to
    // true here.
    expect(state().appState.hasAppBecomeActive).toBe(false);
  });

  it('lets a restored overlay down through the coupon validation', async () => {
    // Signed out, so the account and e-mail steps are skipped and the overlay has to come down
    // without them.
    customer({ loggedIn: false });
    dispatch(appSetLoading(true));
    await dispatch(appChangeStateActive());
    // Coupon validation is not awaited, so the overlay may still be up when the refresh resolves.
    await waitFor(() => expect(state().appState.appLoading).toBe(false));
  });

  describe('a failing step', () => {
    // Taken from the real list, so an awaited step added there gets its own failure test without a
    // change here.
    const awaited = FOREGROUND_REFRESH_STEPS.filter((step) => step.awaited).map((step) => step.name);

    it.each(awaited)('"%s" is recorded and the refresh goes on to its end', async (name) => {
      const failure = new Error(`${name} broke`);
      // Only the run of the named step is replaced; order and awaited flags stay as they are. The
      // replacement ignores the snapshot, so 'e-mail submission' fails here even though the real
      // step would skip this customer, whose e-mail is already submitted.
      const steps: RefreshStep[] = FOREGROUND_REFRESH_STEPS.map((step) =>
        step.name === name ? { ...step, run: () => Promise.reject(failure) } : step,
      );
      customer();
      dispatch(appSetLoading(true));
      // Called directly because appChangeStateActive has the real step list built in.
      await runForegroundRefresh(steps, created.store.dispatch, created.store.getState);

      // For 'chat basket' the one message reads: Foreground refresh step "chat basket" failed:
      // chat basket broke.
      expect(refreshFailures()).toEqual([`Foreground refresh step "${name}" failed: ${name} broke`]);
      expect(state().appState.hasAppBecomeActive).toBe(true);
      // The steps after it ran: the chat basket, the silent location, the coupon check that lifts the overlay.
      expect(chatRecord.callsOf('createCart')).toHaveLength(name === 'chat basket' ? 0 : 1);
      expect(locationEvents()).toHaveLength(name === 'silent location' ? 0 : 1);
      await waitFor(() => expect(state().appState.appLoading).toBe(false));
    });

    it('that throws at once, or fails without being awaited, is recorded the same way', async () => {
      const steps: RefreshStep[] = FOREGROUND_REFRESH_STEPS.map((step) => {
        // Thrown before any promise exists, so it is the try around run that catches it, not the
        // await.
        if (step.name === 'push permission state')
          return {
            ...step,
            run: () => {
              throw new Error('sync');
            },
          };
        // This step is not awaited, so its rejection reaches the record only through the catch
        // handler attached to its promise.
        if (step.name === 'home widgets') return { ...step, run: () => Promise.reject(new Error('async')) };
        return step;
      });
      customer();
      await runForegroundRefresh(steps, created.store.dispatch, created.store.getState);
      // The rejection may be recorded at any time relative to the other failure, so the count is
      // polled and the messages are compared without regard to order.
      await waitFor(() => expect(refreshFailures()).toHaveLength(2));
      expect(refreshFailures()).toEqual(
        expect.arrayContaining([
          'Foreground refresh step "push permission state" failed: sync',
          'Foreground refresh step "home widgets" failed: async',
        ]),
      );
      expect(state().appState.hasAppBecomeActive).toBe(true);
    });

    it('of the native chat module ends the refresh as on success', async () => {
      // Here the real step runs and the native module fails beneath it, so the rejection has to
      // travel up through TVNChatModule to be recorded.
      NativeModules.TVNChatModule = { createCart: () => Promise.reject(new Error('chat down')) };
      customer();
      await dispatch(appChangeStateActive());
      // A single message: the two chat steps that follow are still started and have recorded no
      // failure by this point.
      expect(refreshFailures()).toEqual(['Foreground refresh step "chat basket" failed: chat down']);
      expect(locationEvents()).toHaveLength(1);
      expect(state().appState.hasAppBecomeActive).toBe(true);
    });
  });
});
