/*
 * Starts the app's container over a chosen saved state and checks what it does at launch, on each
 * move between foreground and background, and when a push is opened. `start` restores the store,
 * renders and waits until the first refresh has marked itself done; `change` then plays the
 * system's app state events. Results are read from the store, from the requests the test backend
 * received and from the platform records. `foregroundRefreshed` has to follow a return before a
 * test can claim that something did not happen.
 */
import { loggedProperties } from '@test/analytics';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { backendRequests, setBackendFeatures } from '@test/backendRequests';
import { clearExperimentAttributes, experimentsLoaded } from '@test/experiments';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NativeModules, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { selectCartQuantity } from '@/cart/cartSelectors';
import { markFirstScreenDrawn } from '@/navigation/firstScreen';
import { appStateRecord, type AppStateStatus } from '@/platform/appState';
import { chatRecord } from '@/platform/chat';
import { crashRecord } from '@/platform/crash';
import { nativeEventsRecord } from '@/platform/nativeEvents';
import { radarRecord } from '@/platform/radar';
import { segmentRecord } from '@/platform/segment';
import { tabStorageRecord } from '@/platform/tabStorage';
import { appUpdatedPushPermissionState } from '@/state/appStateSlice';
import { IN_STORE_COUPON_FLAG } from '../core/flags/featureFlags';
import { growthbook } from '../core/flags/growthbook';
import { GrowthbookContainer } from './GrowthbookContainer';
import { PUSH_OPENED_EVENT, UnmaskedContainer } from './UnmaskedContainer';

/**
 * The base for the payment cases, each of which replaces `paymentInfo` with its own type.
 */
const RESTORED_ORDER = {
  orderId: 'ORD-1001',
  subtotal: 1299.99,
  paymentInfo: [{ paymentType: 'CYBERV3', authorized: true, authorizedAmount: 1299.99 }],
};

let created: CreatedStore;

// The container stands in for the app here: its content is the first screen.
beforeAll(markFirstScreenDrawn);
/**
 * Reads through `created` at each call, because `start` puts a new store there.
 */
const state = () => created.store.getState();
const calls = async (prefix: string) => (await backendRequests()).filter((r) => r.path.startsWith(prefix));

/**
 * `saved` maps a persisted slice's name to its content. It is in the store before the first
 * render, so the container meets it as a returning user's state.
 */
async function start(saved: Record<string, Record<string, unknown>> = {}) {
  created = await restoredStore(saved);
  render(
    <Provider store={created.store}>
      <GrowthbookContainer>
        <UnmaskedContainer>
          <Text>App content</Text>
        </UnmaskedContainer>
      </GrowthbookContainer>
    </Provider>,
  );
  await experimentsLoaded();
  // The refresh at mount has run when it dispatched its end.
  await waitFor(() => expect(state().appState.hasAppBecomeActive).toBe(true));
}

/** The foreground refresh has reached the chat basket, its last step; its feature load then lands inside act. */
async function foregroundRefreshed(baskets: number) {
  // `baskets` is the total since the test began, with the one made at start included: 2 after the
  // first return, 3 after the second.
  await waitFor(() => expect(chatRecord.callsOf('createCart')).toHaveLength(baskets));
  // The client shares one request per key, so this waits for the refresh's own.
  await act(() => growthbook.refreshFeatures());
}

async function change(next: AppStateStatus) {
  await act(async () => appStateRecord.change(next));
}

beforeEach(async () => {
  await resetBackend();
  await clearExperimentAttributes();
});

afterEach(() => {
  // Some tests install their own chat module; left in place, it would answer for the tests that
  // follow.
  delete NativeModules.TVNChatModule;
  jest.restoreAllMocks();
});

it('wraps the app in a view the session recorder captures unmasked', async () => {
  await start();
  const text = screen.getByText('App content');
  // The prop is expected exactly two levels above the text, so a new wrapper in between would fail
  // this check.
  expect(text.parent?.parent?.props).toEqual(expect.objectContaining({ fsClass: 'fs-unmask' }));
});

describe('restored card payments', () => {
  // Card payments are dropped from a restored order, while financing is kept and sends nothing.
  it.each([
    ['one card', 'CYBERV3', 1],
    ['several cards', 'CYBERV4', 1],
    ['financing', 'DBUY', 0],
  ])('of %s (%s): an empty payment list is sent %i time(s)', async (_case, paymentType, sent) => {
    await start({ order: { order: { ...RESTORED_ORDER, paymentInfo: [{ paymentType }] } } });
    await change('active');
    await waitFor(async () => expect(await calls('/orders/updatePayment')).toHaveLength(sent));
    if (sent) {
      expect((await calls('/orders/updatePayment'))[0].body).toEqual({ paymentInfo: [], orderId: 'ORD-1001' });
      await waitFor(() => expect(state().order.order?.paymentInfo).toEqual([]));
    }
  });
});

it('clears a cart saved in the older shape, and the order, at start', async () => {
  let atRefresh: { cart: unknown; order: unknown } | undefined;
  NativeModules.TVNChatModule = {
    createCart: async () => {
      atRefresh ??= { cart: state().cart, order: state().order.order };
    },
  };
  // The `available` key is what sets this cart apart from the one in the next test, which is kept.
  await start({
    cart: { byId: { 'p-1001': { sku: '1001', quantity: 1 } }, cart: ['p-1001'], available: true },
    order: { order: { orderId: 'ORD-1001', subtotal: 10, paymentInfo: [] } },
  });
  expect(atRefresh).toEqual({ cart: expect.objectContaining({ byId: {}, cart: [] }), order: { orderId: null } });
  expect(state().cart).not.toHaveProperty('available');
});

it('leaves a cart of the current shape alone', async () => {
  await start({ cart: { byId: { 'p-1001': { sku: '1001', quantity: 1 } }, cart: ['p-1001'] } });
  expect(state().cart.cart).toEqual(['p-1001']);
});

it('brings the order in step with a restored quantity it had to mend', async () => {
  // The restored 999 is brought down to 10, and the order must be created with the mended
  // quantity: 10 lamps at 69.99 make the subtotal of 699.9.
  await start({ cart: { byId: { 'p-9001': { sku: '9001', addOns: [], quantity: 999, warrantyEnabled: false } }, cart: ['p-9001'] } });
  await waitFor(async () => expect(await calls('/orders/createOrder')).toHaveLength(1));
  const [created] = await calls('/orders/createOrder');
  expect((created.body as { lineItems: unknown[] }).lineItems).toEqual([expect.objectContaining({ sku: '9001', quantity: 10 })]);
  await waitFor(() => expect(state().order.order).toMatchObject({ subtotal: 699.9 }));
});

it('sends nothing to the orders service for restored quantities that fit', async () => {
  await start({ cart: { byId: { 'p-9001': { sku: '9001', addOns: [], quantity: 3, warrantyEnabled: false } }, cart: ['p-9001'] } });
  expect(await calls('/orders/')).toEqual([]);
});

it('fetches the products of lines that another tab added', async () => {
  // The product of the first line is already in the store, so the line added by the other tab is
  // the one that lacks its product.
  await start({
    cart: { byId: { 'p-1001': { sku: '1001', addOns: [], quantity: 1, warrantyEnabled: false } }, cart: ['p-1001'] },
    root: { products: { 1001: { sku: '1001' } } },
  });
  const lines = {
    'p-1001': { sku: '1001', addOns: [], quantity: 1, warrantyEnabled: false },
    'p-9001': { sku: '9001', addOns: [], quantity: 2, warrantyEnabled: false },
  };
  // redux-persist serializes each key of a slice by itself and then the whole, hence the JSON
  // inside JSON.
  await act(async () =>
    tabStorageRecord.otherTabSaves(
      'persist:cart',
      JSON.stringify({ byId: JSON.stringify(lines), cart: JSON.stringify(Object.keys(lines)) }),
    ),
  );
  await waitFor(() => expect(state().products['9001']).toMatchObject({ title: 'Lumen Table Lamp' }));
  // One of the first line and two of the added one.
  expect(selectCartQuantity(state())).toBe(3);
});

describe('the foreground cycle', () => {
  it('refreshes at start and on each return to the foreground', async () => {
    await start();
    expect(chatRecord.callsOf('createCart')).toHaveLength(1);
    await change('active');
    await foregroundRefreshed(2);
  });

  // The numbers are the flushes and the basket clears expected after the listed states. On iOS the
  // work belongs to "inactive", so a following "background" adds nothing and "background" alone
  // does nothing. The other platforms flush on either state and keep the basket.
  it.each<[string, string, AppStateStatus[], number, number]>([
    ['ios', 'flushes and empties the chat basket on "inactive"', ['inactive'], 1, 1],
    ['ios', 'does nothing more on "background"', ['inactive', 'background'], 1, 1],
    ['ios', 'does nothing on "background" alone', ['background'], 0, 0],
    ['android', 'flushes on "background", keeping the basket', ['background'], 1, 0],
    ['android', 'flushes on "inactive" too', ['inactive'], 1, 0],
    ['web', 'follows Android', ['background'], 1, 0],
  ])('%s %s', async (os, _case, states, flushes, basketClears) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await start();
    // Flushes made during the start are subtracted, so that the table counts only those caused by
    // the state changes.
    const flushedAtStart = segmentRecord.flushes;
    for (const next of states) await change(next);
    await waitFor(() => {
      expect(segmentRecord.flushes - flushedAtStart).toBe(flushes);
      expect(chatRecord.callsOf('clearCart')).toHaveLength(basketClears);
      // A flush ends the cycle and takes the mark away; where nothing was flushed the mark stays.
      expect(state().appState.hasAppBecomeActive).toBe(flushes === 0);
    });

    // Back in the foreground the whole refresh runs and marks the cycle again.
    await change('active');
    await foregroundRefreshed(2);
    await waitFor(() => expect(state().appState.hasAppBecomeActive).toBe(true));
  });

  it('stops when emptying the basket fails: the refresh stays marked as done', async () => {
    // `createCart` still succeeds, so the start completes and only the later emptying fails.
    NativeModules.TVNChatModule = { createCart: async () => {}, clearCart: () => Promise.reject(new Error('basket stuck')) };
    await start();
    await change('inactive');
    await waitFor(() => expect(crashRecord.errorMessages()).toContain('basket stuck'));
    // The mark is taken away after the basket is emptied, so the rejection leaves it set.
    expect(state().appState.hasAppBecomeActive).toBe(true);
  });
});

describe('"push_opened"', () => {
  const opened = () => loggedProperties('push_opened');
  const open = () => act(() => nativeEventsRecord.emit(PUSH_OPENED_EVENT, { uri: 'tolvane://home' }));

  // The two openings stand on either side of the permission change. Different values show that the
  // state is read when the event arrives and not once at mount.
  it('carries on iOS the permission state at the moment of the opening, "unknown" while it is empty', async () => {
    await start();
    open();
    act(() => void created.store.dispatch(appUpdatedPushPermissionState('opted-in')));
    open();
    expect(opened()).toEqual([{ notification_permission: 'unknown' }, { notification_permission: 'opted-in' }]);
  });

  it('has no property on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await start();
    open();
    expect(opened()).toEqual([{}]);
  });

  it('is no longer logged once the container is gone', async () => {
    await start();
    // Unmounting must remove the native listener; the event emitted next would otherwise still be
    // logged.
    screen.unmount();
    open();
    expect(opened()).toEqual([]);
  });
});

describe('the in-store coupon check', () => {
  // Covers both the public coupon request and the validation of a held coupon, and leaves out the
  // refresh's other traffic.
  const radarCalls = async () =>
    (await backendRequests()).filter((r) => r.path === '/accounts/v1/coupons-public' || r.path.startsWith('/store-coupons/'));

  async function startInGeorgia() {
    // The permission and the saved location must be in place before the start, because the check
    // already runs there when the flag is on.
    radarRecord.answerPermission('GRANTED_FOREGROUND');
    await start({ appState: { radarTestData: { state: 'Georgia', dma: 'Atlanta', firstInstallTime: 0 } } });
  }

  it('never runs while the flag is off, on start or on return', async () => {
    await startInGeorgia();
    await change('active');
    // Waits for the refresh's last step, so that an empty list means the check was skipped and not
    // merely late.
    await foregroundRefreshed(2);
    expect(await radarCalls()).toEqual([]);
    expect(state().appState.radarCoupon2).toBe('');
  });

  it('starts once the flag is on, runs on every return, and stops when it turns off', async () => {
    // Set before the start, so that the client's first load already brings the flag.
    await setBackendFeatures({ [IN_STORE_COUPON_FLAG]: { defaultValue: true } });
    await startInGeorgia();
    await waitFor(() => expect(state().appState.radarCoupon2).toBe('RADAR-ATL-0325'));
    expect(state().appState.showRadarWidget2).toBe(true);

    // On return the held coupon is validated again.
    await change('active');
    await waitFor(async () => expect((await radarCalls()).map((r) => r.path)).toContain('/store-coupons/v1/coupons/RADAR-ATL-0325'));

    await setBackendFeatures({ [IN_STORE_COUPON_FLAG]: { defaultValue: false } });
    // The client has to learn that the flag is off before the app returns. The count taken after
    // that is the baseline the return must not raise.
    await act(() => growthbook.refreshFeatures());
    const before = (await radarCalls()).length;
    await change('active');
    // The start and two returns make three baskets.
    await foregroundRefreshed(3);
    expect(await radarCalls()).toHaveLength(before);
  });
});
