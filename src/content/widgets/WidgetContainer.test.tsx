/*
 * Checks the status widgets above Home's blocks: which ones show and in what order, where a tap
 * leads and what analytics it logs. Tests seed the shared store, either with order history that
 * widgetSetOrder turns into widget state or with switches written directly, and then render Home
 * inside the real navigation. The store outlives a single test, so the hook before each one clears
 * the widgets, the orders and the coupon flag and signs the customer in again.
 */
import { SAMPLE_ACCOUNT } from '@test/accounts';
import { loggedProperties, loggedScreens } from '@test/analytics';
import { focused, onboard, renderNavigation, rootState, setFlags } from '@test/appNavigation';
import { resetBackend } from '@test/backend';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { userSetLoggedIn } from '@/account';
import { authenticatedSetQuickScreenAction } from '@/account/authenticatedSlice';
import { userSetAccountEmail } from '@/account/userSlice';
import { ROUTES } from '@/navigation/routes';
import type { HistoryOrderRaw } from '@/orders';
import { historySetOrderNumber, historySetOrders, historySetPhone, historySetStatus, historySetZip } from '@/orders/orderHistorySlice';
import { createUserWithEmailAndPassword, signInWithEmailAndPassword, signOut } from '@/platform/auth';
import { appSetScannedQRCodeCoupon } from '@/state/appStateSlice';
import { store } from '@/state/store';
import { widgetSetWidgets, type WidgetOrders } from '../widgetSlice';
import { widgetCheckShowWidgets, widgetSetOrder } from '../widgetThunks';

/**
 * Base state with the switches off. Tests spread it and turn on just what they need, so an
 * unexpected widget in the result comes from the code under test.
 */
const NONE: WidgetOrders = {
  deliveryWidgetIds: [],
  orderWidgetIds: [],
  payOnlineWidgetIds: [],
  showQRCodeWidget: false,
  showStoreCart: false,
  showQuickScreen: false,
  showEmailVerificationWidget: false,
};

/**
 * Raised before use, so the first order gets 8100001. It is not reset between tests, which keeps
 * order numbers distinct; tests therefore read a number from the store instead of assuming it.
 */
let next = 8100000;
/**
 * Builds a raw history order; the given fields come last and replace the defaults.
 */
const order = (fields: Partial<HistoryOrderRaw>): HistoryOrderRaw => ({
  OrderNumber: String(++next),
  OrderDate: '2026-12-01T10:15:00',
  Status: 'Open',
  Customer: { FirstName: 'Jane', LastName: 'Roe', PhoneNumber: '5555550100' },
  DeliveryAddress: { Address1: '400 N Tampa St', City: 'Tampa', State: 'FL', Zip: '33601' },
  PickUpData: { PickupAddress: { Address1: '4100 W Land St', City: 'Orlando', State: 'FL', Zip: '32824' } },
  DeliveryType: 'U',
  Division: 'FL',
  ...fields,
});
/**
 * Counts as a current order and, having no balance, does not bring up the balance-due widget.
 */
const CURRENT = { Status: 'Open', DeliveryType: 'U' };
/**
 * Brings up the balance-due widget but does not count as a current order: two of these show
 * 'pay-online-widget' alone.
 */
const BALANCE = { showPayonline: true, Status: 'Invoiced', Balance: 1234.5 };

/**
 * Call this after the store is seeded; it returns once the home page is found and motion has
 * settled.
 */
async function homeShown() {
  await renderNavigation({ withContent: true });
  await screen.findByTestId('screen-content-homePage');
  await settleMotion();
}

/**
 * Test ids in tree order, top to bottom. The pattern is anchored at the end, so 'track-widget'
 * matches while its inner 'track-widget-fill' does not.
 */
const shownWidgets = () =>
  within(screen.getByTestId('widget-container'))
    .queryAllByTestId(/-widget$/)
    .map((widget) => widget.props.testID as string);

/**
 * Names of the account tab's routes, from the bottom of the stack to the top. The tab has nested
 * state only once something has opened it, so call this after the navigation under test.
 */
const accountRoutes = () => {
  const tabs = rootState().routes[0].state!;
  return tabs.routes.find((route) => route.name === ROUTES.ACCOUNT_STACK)!.state!.routes.map((route) => route.name);
};

/**
 * widgetSetOrder takes no orders as arguments and works from the history in the store, so it has
 * to come last.
 */
function fromHistory(orders: Partial<HistoryOrderRaw>[]) {
  store.dispatch(historySetOrders(orders.map(order)));
  store.dispatch(historySetStatus('succeeded'));
  store.dispatch(widgetSetOrder());
}

beforeEach(async () => {
  await resetBackend();
  onboard();
  store.dispatch(widgetSetWidgets(NONE));
  store.dispatch(historySetOrders([]));
  // Signed in is the default here; the coupon banner needs a signed-out customer, so its tests
  // turn this off again.
  store.dispatch(userSetLoggedIn(true));
  store.dispatch(appSetScannedQRCodeCoupon(false));
});

describe('which widgets show, top to bottom', () => {
  // A row holds the test's name, the store setup and the expected ids from top to bottom. The
  // comparison is exact, so an extra widget or a different order fails too.
  it.each<[string, () => void, string[]]>([
    ['nothing known', () => undefined, []],
    ['one current order', () => fromHistory([CURRENT]), ['track-widget']],
    ['three current orders', () => fromHistory([CURRENT, CURRENT, CURRENT]), ['generic-widget']],
    ['a current order and one with a balance', () => fromHistory([BALANCE, CURRENT]), ['track-widget', 'pay-online-widget']],
    ['two orders with a balance', () => fromHistory([BALANCE, BALANCE]), ['pay-online-widget']],
    [
      'the order flag for an order no longer in the history',
      () => store.dispatch(widgetSetWidgets({ ...NONE, orderWidgetIds: ['9999999'] })),
      [],
    ],
    [
      'a signed-out customer who scanned a store coupon, beyond the two-widget limit',
      () => {
        // The balance order comes first in the history, yet 'track-widget' is expected on top: the
        // position follows the layout, not the order list. The coupon banner then makes three
        // widgets.
        fromHistory([BALANCE, CURRENT]);
        store.dispatch(userSetLoggedIn(false));
        store.dispatch(appSetScannedQRCodeCoupon(true));
      },
      ['track-widget', 'pay-online-widget', 'qr-code-widget'],
    ],
    ['a signed-in customer who scanned a store coupon', () => store.dispatch(appSetScannedQRCodeCoupon(true)), []],
    ['the pre-approval switch while its flag is off', () => store.dispatch(widgetSetWidgets({ ...NONE, showQuickScreen: true })), []],
    [
      'the e-mail verification switch',
      () => store.dispatch(widgetSetWidgets({ ...NONE, showEmailVerificationWidget: true })),
      ['generic-widget'],
    ],
  ])('%s', async (_name, arrange, expected) => {
    // Seeding before the render makes this a test of the first drawing, not of a later switch
    // change.
    arrange();
    await homeShown();
    expect(shownWidgets()).toEqual(expected);
  });

  it('shows the pre-approval offer under the other widgets once its flag is on', async () => {
    // The offer needs both this flag and its switch; the table above covers the switch alone,
    // which shows nothing.
    await setFlags({ equickscreen: true });
    fromHistory([CURRENT]);
    // NONE carries an empty list of order ids, so the id of the one seeded order is passed again
    // to keep the order widget next to the offer.
    store.dispatch(widgetSetWidgets({ ...NONE, orderWidgetIds: [store.getState().orderHistory.orderIds[0]], showQuickScreen: true }));
    await homeShown();
    expect(shownWidgets()).toEqual(['track-widget', 'quick-screen-widget']);
  });
});

describe('the order widget', () => {
  it("shows a sample customer's current orders and balance, the generic card opening My Orders above Find Order", async () => {
    // The order number, phone and ZIP must be in the store before widgetCheckShowWidgets runs, as
    // it is dispatched without arguments.
    store.dispatch(historySetOrderNumber('2000001'));
    store.dispatch(historySetPhone('5555550111'));
    store.dispatch(historySetZip('33602'));
    await act(async () => {
      await store.dispatch(widgetCheckShowWidgets());
    });
    await homeShown();
    expect(shownWidgets()).toEqual(['generic-widget', 'pay-online-widget']);
    expect(screen.getByText('$120.50')).toBeTruthy();
    // Matches the two views in whatever order they were logged and allows other widgets' views
    // beside them.
    expect(loggedProperties('widget_viewed')).toEqual(
      expect.arrayContaining([
        { widget_title: 'Order Generic Widget', widget_status: 'Multiple Orders' },
        { widget_title: 'Pay Online Widget', widget_status: 'Balance Due' },
      ]),
    );

    fireEvent.press(screen.getByText('Order Status'));
    await waitFor(() => expect(focused()?.name).toBe(ROUTES.ORDER_HISTORY));
    // Going back from My Orders leads to Find Order and then Account, because the tap sets the
    // whole stack.
    expect(accountRoutes()).toEqual([ROUTES.ACCOUNT, ROUTES.FIND_ORDER, ROUTES.ORDER_HISTORY]);
    expect(loggedScreens('widget_clicked')).toEqual(['Home']);
  });

  it("shows one current order's progress and opens its details above Find Order", async () => {
    fromHistory([CURRENT]);
    // The number comes from the running counter, so it is read from the store and compared with
    // the route's params later.
    const orderNumber = store.getState().widgets.orderWidgetId;
    await homeShown();
    // getByText throws when a label is missing, so the failure names that label.
    expect(['Order Placed', 'In Progress', 'On the Way'].every((label) => screen.getByText(label))).toBe(true);
    expect(loggedProperties('widget_viewed')).toContainEqual({ widget_title: 'Order Tracking', widget_status: 'Open' });

    fireEvent.press(screen.getByTestId('track-widget'));
    // toMatchObject checks only the name and the order number and ignores other route fields, such
    // as the generated key.
    await waitFor(() => expect(focused()).toMatchObject({ name: ROUTES.ORDER_DETAILS, params: { orderNumber } }));
    expect(accountRoutes()).toEqual([ROUTES.ACCOUNT, ROUTES.FIND_ORDER, ROUTES.ORDER_DETAILS]);
    expect(loggedProperties('widget_clicked')).toEqual([{ widget_title: 'Order Tracking', widget_status: 'Open' }]);
  });

  it('logs the view without a status when its order left the history', async () => {
    // The id matches no order in the history. The table above shows that no card is drawn for it,
    // but the view is still logged, just without a status.
    store.dispatch(widgetSetWidgets({ ...NONE, orderWidgetIds: ['9999999'] }));
    await homeShown();
    expect(loggedProperties('widget_viewed')).toContainEqual({ widget_title: 'Order Tracking' });
  });

  it('waits for the history to load before the generic card opens My Orders', async () => {
    fromHistory([CURRENT, CURRENT]);
    // Set after fromHistory, which itself ends the load with 'succeeded'.
    store.dispatch(historySetStatus('loading'));
    await homeShown();
    fireEvent.press(screen.getByText('Order Status'));
    await settleMotion();
    // The tap is logged at once, but the navigation waits while the history is loading.
    expect(focused()?.name).toBe(ROUTES.CONTENT);
    expect(loggedProperties('widget_clicked')).toEqual([{ widget_title: 'Order Generic Widget', widget_status: 'Multiple Orders' }]);

    await act(async () => {
      store.dispatch(historySetStatus('failed'));
    });
    // A failed load neither opens My Orders nor drops the waiting tap: the later 'succeeded' still
    // opens it without a second press.
    expect(focused()?.name).toBe(ROUTES.CONTENT);
    await act(async () => {
      store.dispatch(historySetStatus('succeeded'));
    });
    await waitFor(() => expect(focused()?.name).toBe(ROUTES.ORDER_HISTORY));
    expect(accountRoutes()).toEqual([ROUTES.ACCOUNT, ROUTES.FIND_ORDER, ROUTES.ORDER_HISTORY]);
  });
});

describe('the balance-due widget', () => {
  it("names one order's balance and opens its details", async () => {
    fromHistory([BALANCE]);
    await homeShown();
    // The balance of 1234.5 appears with a thousands separator and two decimals.
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    expect(loggedProperties('widget_viewed')).toContainEqual({ widget_title: 'Pay Online Widget', widget_status: 'Balance Due' });
    fireEvent.press(screen.getByTestId('pay-online-widget'));
    const orderNumber = store.getState().widgets.payOnlineWidgetId;
    await waitFor(() => expect(focused()).toMatchObject({ name: ROUTES.ORDER_DETAILS, params: { orderNumber } }));
    expect(loggedProperties('widget_clicked')).toEqual([{ widget_title: 'Pay Online Widget', widget_status: 'Balance Due' }]);
  });

  // With two balances the card names neither an amount nor a sum, and the tap opens the list
  // because no single order is meant.
  it('asks to pay the pending orders without an amount and opens My Orders', async () => {
    fromHistory([BALANCE, BALANCE]);
    await homeShown();
    expect(screen.getByText('Please pay the remaining balance on your pending orders.')).toBeTruthy();
    // Looks for a dollar sign inside this widget only, so prices elsewhere on Home do not matter.
    expect(within(screen.getByTestId('pay-online-widget')).queryByText(/\$/)).toBeNull();
    fireEvent.press(screen.getByTestId('pay-online-widget'));
    await waitFor(() => expect(focused()?.name).toBe(ROUTES.ORDER_HISTORY));
    expect(loggedProperties('widget_clicked')).toEqual([{ widget_title: 'Pay Online Generic Widget', widget_status: 'Balance Due' }]);
  });
});

// The banner needs both conditions, signed out and coupon scanned; its tap logs no
// 'widget_clicked' event.
it('the sign-up banner opens Create Account', async () => {
  store.dispatch(userSetLoggedIn(false));
  store.dispatch(appSetScannedQRCodeCoupon(true));
  await homeShown();
  fireEvent.press(screen.getByTestId('qr-code-widget'));
  await waitFor(() => expect(focused()?.name).toBe(ROUTES.CREATE_ACCOUNT));
  expect(loggedProperties('widget_clicked')).toEqual([]);
});

describe('the pre-approval widget', () => {
  // The far-off expiry date keeps the offer current whenever the tests run.
  const OFFER = { decision: true, creditLimit: 5000, uri: '', expirationDate: '2099-01-01' };

  // Runs after the file-level hook, which has just switched the widgets off, so the switch set
  // here holds for the test.
  beforeEach(async () => {
    await setFlags({ equickscreen: true });
    store.dispatch(widgetSetWidgets({ ...NONE, showQuickScreen: true }));
    store.dispatch(authenticatedSetQuickScreenAction(OFFER));
  });
  // Both tests open an auth session, one for a new account and one for the sample account; signing
  // out keeps it from reaching the next test.
  afterEach(() => signOut());

  it('asks an unverified customer to verify, and "Send Link" mails the link and closes', async () => {
    await createUserWithEmailAndPassword('new.customer@example.com', 'Sample-Passw0rd!');
    store.dispatch(userSetAccountEmail('new.customer@example.com'));
    await homeShown();
    expect(screen.getByText("Congrats, You're Pre-Approved!")).toBeTruthy();
    expect(loggedProperties('widget_viewed')).toContainEqual({ widget_title: 'Quick Screen Widget', widget_status: 'Quick Screen Verify' });

    fireEvent.press(screen.getByTestId('quick-screen-widget'));
    // The click carries no status, unlike the view logged just before it.
    expect(loggedProperties('widget_clicked')).toEqual([{ widget_title: 'Quick Screen Widget' }]);
    expect(
      await screen.findByText(/To show your offer we need to verify your email\. Just click the link that will be sent to:/),
    ).toBeTruthy();
    expect(screen.getByText('new.customer@example.com')).toBeTruthy();
    fireEvent.press(screen.getByText('Send Link'));
    await waitFor(() => expect(screen.queryByText('Verification required')).toBeNull());
    // Searches the whole state as text, so the check does not depend on which slice holds the
    // message.
    await waitFor(() => expect(JSON.stringify(store.getState())).toContain('Verification link sent to email'));
  });

  // The offer is the same as in the test above; only the account differs. The limit of 5000 is
  // shown as $5,000.
  it('offers the credit limit to a verified customer', async () => {
    await signInWithEmailAndPassword(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    await homeShown();
    expect(screen.getByText('Pre-Approved for a $5,000 credit limit!')).toBeTruthy();
    expect(screen.getByText('ACCEPT OFFER')).toBeTruthy();
    expect(loggedProperties('widget_viewed')).toContainEqual({ widget_title: 'Quick Screen Widget', widget_status: 'Quick Screen Accept' });
  });
});

it('the e-mail verification card opens the verification modal', async () => {
  store.dispatch(widgetSetWidgets({ ...NONE, showEmailVerificationWidget: true }));
  await homeShown();
  fireEvent.press(screen.getByText('ACCOUNT VERIFICATION'));
  expect(await screen.findByText('Verify Your Email')).toBeTruthy();
  // Like the sign-up banner, this card opens its target without logging a click.
  expect(loggedProperties('widget_clicked')).toEqual([]);
});
