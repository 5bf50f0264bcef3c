/*
 * Drives the payment thunks through a real store, a test backend and a rendered checkout
 * navigator, and checks the payment list sent, the order that comes back, the screen reached and
 * the toast shown. The backend is reset first, then card tokens are issued, and start creates the
 * order before asking for the grants tied to its id. Table cells that depend on those values are
 * therefore functions, read late through now. A thunk under test goes through run, which returns
 * only when the order has stopped loading. The last group skips the payment thunks and sends lists
 * directly, to show how the service replaces one set of payments with another.
 */
import { loggedProperties, loggedScreens } from '@test/analytics';
import { applePayEntry, applePayEvent } from '@test/applePay';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { approveStoreCardToken, injectFault, issuePayOverTimeToken, issuePaypalNonce, resetBackend } from '@test/backend';
import { asLogged, backendRequests } from '@test/backendRequests';
import { cardTokens } from '@test/cardTokens';
import { currentRoute, renderCheckoutNavigation } from '@test/checkoutNavigation';
import { act, waitFor } from '@testing-library/react-native';
import { ADDRESS_TYPES, userSetFullAddress, userSetPayerBillingDifferent, userSetPayerFirstName, userSetPayerLastName } from '@/account';
import type { PaymentInfoEntry } from '@/payments';
import { alertRecord } from '@/platform/alert';
import { firebaseAnalyticsRecord } from '@/platform/firebaseAnalytics';
import type { AppDispatch, AppThunk } from '@/state/store';
import { orderResetShippingAddress } from './orderAddressThunks';
import { setOrderSessionTimer } from './orderSessionTimer';
import { orderSetPartialPaymentAmount } from './orderSlice';
import { orderCreate, orderUpdatePayment } from './orderThunks';
import {
  orderRemoveMultitenderPayment,
  orderSetAffirmPayment,
  orderSetApplePayment,
  orderSetApplePaymentWithFinancing,
  orderSetApprovalSuccess,
  orderSetEmptyAcimaPayment,
  orderSetPaypalPayment,
  orderUpdateMultitenderPayment,
} from './paymentThunks';

const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };
const SHIPPING = { address1: '1 Main St', address2: '', city: 'Orlando', state: 'FL', zip: '32801' };
const CONTACT = { email: 'jane.doe@example.com', firstName: 'Jane', lastName: 'Doe', phone: '4075550100' };
/**
 * With no protection plan on the line, the order total is the mattress price plus tax, which is
 * what TOTAL relies on.
 */
const BED = { sku: '1001', quantity: 1, isStoreSku: false, childItems: [], warrantyEnabled: false };
// 899.99 and 63.00 tax
const TOTAL = 962.99;
const CARD = { cardName: 'visa', maskedNumber: '411111XXXXXX1111', expMonthYear: '1230' };
/**
 * The wallet event and the APPLE entry share one transaction id, so the entry built from the event
 * can be compared with APPLE.
 */
const WALLET = applePayEvent('tx-42');
const APPLE: PaymentInfoEntry = applePayEntry('tx-42');
/**
 * The expected store-card entry shows where these go: financeCode becomes financePlan,
 * encryptedFinanceCodes becomes encryptedFinancePlans and serviceFinanceCode becomes promoCode.
 */
const PLAN = { financeCode: 'P12', encryptedFinanceCodes: 'enc-12', serviceFinanceCode: 'SF12', downPaymentRequired: false };
/**
 * The nine-digit zip is deliberate input: 328011234 must be sent as zip 32801 with plus4 1234.
 */
const APPROVAL = { cardNumber: '6019XXXXXXXX1234', billingAddress: { ...SHIPPING, zip: '328011234' } };
const TOAST = 'Payment applied successfully!';

let created: CreatedStore;
const state = () => created.store.getState();
const dispatch = ((action: never) => created.store.dispatch(action)) as unknown as AppDispatch;
/**
 * Gives each payment list sent so far, oldest first, including one that start sent to put earlier
 * payments on the order.
 */
const paymentBodies = async () =>
  (await backendRequests())
    .filter((request) => request.path === '/orders/updatePayment')
    .map((request) => (request.body as { paymentInfo: PaymentInfoEntry[] }).paymentInfo);
/**
 * Undefined means no address update has been sent yet.
 */
const lastAddressBody = async () =>
  (await backendRequests()).filter((request) => request.path === '/orders/updateAddress').at(-1)?.body as
    Record<string, unknown> | undefined;
/**
 * The message counts only while the toast is showing, so text left in the state reads as null.
 */
const shownToast = () => (state().toast.showAnimatedToast ? state().toast.animatedToastMessage : null);
const kinds = () => (state().order.order.paymentInfo ?? []).map((entry) => entry.paymentType);

/** Runs a thunk and waits for the order updates it started to end (Apple Pay's runs on after it). */
async function run(thunk: AppThunk<Promise<unknown>>): Promise<void> {
  // Dispatching inside act lets React apply the screen changes the thunk causes before the test
  // goes on.
  await act(async () => {
    await dispatch(thunk as never);
  });
  // The service's replies can take more than a second on a loaded machine.
  await waitFor(() => expect(state().order.loading).toBe(false), { timeout: 5000 });
}

/**
 * Empty until start has created an order, so table cells must call it late rather than when the
 * table is built.
 */
const orderId = () => state().order.order.orderId ?? '';

/** A priced order for one mattress, with `applied` already on it, and the cart group drawn. */
async function start(applied: PaymentInfoEntry[] = [], { legacy = true } = {}) {
  // Each call makes a new store, so anything dispatched earlier is lost; extra account actions
  // belong after start.
  created = await restoredStore({
    cart: { byId: { 'p-1001': BED }, cart: ['p-1001'] },
    user: { location: ORLANDO, shippingAddress: SHIPPING, billingAddress: SHIPPING, contact: CONTACT },
  });
  // Must finish before the grants are requested, because each is issued for this order's id.
  await dispatch(orderCreate());
  // What PayPal and the lender hand the app for the order just created.
  [grants.payOverTime500, grants.paypalTotal, grants.payOverTime100, grants.paypal400] = await Promise.all([
    issuePayOverTimeToken(orderId(), 500),
    issuePaypalNonce(orderId(), TOTAL),
    issuePayOverTimeToken(orderId(), 100),
    issuePaypalNonce(orderId(), 400),
  ]);
  await dispatch(orderResetShippingAddress());
  // Passing false keeps this setup payment from navigating or showing a toast, so a later toast or
  // screen change comes from the thunk under test.
  if (applied.length > 0) await dispatch(orderUpdatePayment(applied, false));
  // A first split card takes this amount unless told to pay the rest, hence the 300 in the
  // expected entries.
  dispatch(orderSetPartialPaymentAmount(300));
  // The legacy flag decides whether the balance-due screen is mounted, which is what the payment
  // thunk looks for before going there.
  await renderCheckoutNavigation({ legacy });
  // Drops the events logged while the order was set up, so that the test sees only its own.
  firebaseAnalyticsRecord.clear();
}

/**
 * The billing details repeat SHIPPING and CONTACT, which is what a split card gets when the payer
 * has entered nothing different.
 */
const splitCard = (token: string, authAmount: number) => ({
  authAmount,
  authorized: false as const,
  token,
  card: CARD,
  billingInfo: {
    firstName: 'Jane',
    lastName: 'Doe',
    city: 'Orlando',
    country: 'US',
    email: CONTACT.email,
    postalCode: '32801',
    phoneNumber: CONTACT.phone,
    state: 'FL',
    street1: '1 Main St',
    street2: '',
  },
});
/** Tokens the card page issued for the test: split card i holds the i-th, a new card the last. */
let tokens: string[] = [];
/**
 * A function, because tokens is filled again before each test. Index 3 is free of clashes: SPLIT
 * uses at most indexes 0 to 2.
 */
const newCardToken = () => tokens[3];
/**
 * Split cards share one CYBERV4 entry with a list inside it, not one entry per card. SPLIT(3) is a
 * single entry whose cards pay 100 each, 300 together.
 */
const SPLIT = (count: number): PaymentInfoEntry => ({
  paymentType: 'CYBERV4',
  paymentProperties: Array.from({ length: count }, (_, i) => splitCard(tokens[i], 100)),
});
/**
 * The object stays the same and start fills in its fields, so a cell that reads a field too early
 * gets an empty text.
 */
const grants = { payOverTime500: '', paypalTotal: '', payOverTime100: '', paypal400: '' };
/** A table cell that holds tokens is read once the test's tokens exist. */
type Lazy<T> = T | (() => T);
/**
 * Calls the cell if it is a function and returns it as it is otherwise, so plain lists and late
 * ones can share a table.
 */
const now = <T,>(cell: Lazy<T>): T => (typeof cell === 'function' ? (cell as () => T)() : cell);
/**
 * The token and the amount of 200 match the approval registered before each test; changing one
 * here means changing it there too.
 */
const DBUY_BEFORE: PaymentInfoEntry = {
  paymentType: 'DBUY',
  authorized: false,
  paymentProperties: {
    accountNumber: '6019XXXXXXXX0000',
    billingAddress: SHIPPING,
    encryptedFinancePlans: 'old',
    financePlan: 'P6',
    hasPayments: false,
    promoCode: 'SF6',
    userToken: 'old',
  },
  authorizedAmount: 200,
};

beforeEach(async () => {
  // The reset has to come before the approvals and tokens, which are set up on the backend for the
  // test that follows.
  await resetBackend();
  // The issuer's approvals of the store-card entries these tests send.
  await Promise.all([approveStoreCardToken('old', 200), approveStoreCardToken('ct-9', 500), approveStoreCardToken('t', 500)]);
  // Four are needed: up to three for cards already on the order and one for a new card.
  tokens = await cardTokens(4);
});

// The toast's own reset timer would outlive the file; clocks run as usual otherwise.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Pending timers are cleared while the fake clock is still in place; once real timers are back,
// that call would no longer be aimed at them.
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('applying and removing payments', () => {
  const done = jest.fn();
  // The mock is shared by the whole group, so its calls are cleared to let a test expect exactly
  // one.
  beforeEach(() => done.mockClear());

  // The columns are the payments already on the order, the thunk, the list it must send, the final
  // screen, the toast and optional payer actions. Paying everything leads to the summary without a
  // toast. Paying part shows the toast and leads to the balance-due screen, or back to Payment for
  // thunks that ask to stay there. Removing a split card leaves the customer on the starting
  // screen.
  it.each<[string, Lazy<PaymentInfoEntry[]>, () => AppThunk<Promise<unknown>>, Lazy<object[]>, string, string | null, object[]?]>([
    ['Apple Pay', [], () => orderSetApplePayment(WALLET, done, 'Payment'), [APPLE], 'Summary', null],
    [
      'Apple Pay beside the store card',
      [DBUY_BEFORE],
      () => orderSetApplePaymentWithFinancing(WALLET, done, 'Payment'),
      [{ paymentType: 'DBUY' }, APPLE],
      'Summary',
      null,
    ],
    [
      'pay over time for part',
      [],
      () => orderSetAffirmPayment(500, orderId(), grants.payOverTime500, done, 'Payment'),
      () => [
        {
          paymentType: 'AFF',
          authorized: false,
          paymentProperties: { checkout_token: grants.payOverTime500, order_id: orderId() },
          authorizedAmount: 500,
        },
      ],
      'Payment - Balance Due',
      TOAST,
    ],
    [
      'PayPal for the whole order',
      [APPLE],
      () => orderSetPaypalPayment(TOTAL, orderId(), { paypalString: grants.paypalTotal }, done, 'Payment'),
      () => [
        {
          paymentType: 'PALBT',
          authorized: false,
          paymentProperties: { payment_method_nonce: grants.paypalTotal, order_id: orderId() },
          authorizedAmount: TOTAL,
        },
      ],
      'Summary',
      null,
    ],
    // The lease is chosen here and signed on the summary, so the service counts it as covering the rest.
    ['lease to own', [], () => orderSetEmptyAcimaPayment(), [{ paymentType: 'ACIMA', paymentProperties: {} }], 'Summary', null],
    [
      'the store card, in place of the earlier one',
      [DBUY_BEFORE],
      () => orderSetApprovalSuccess(500, APPROVAL, [DBUY_BEFORE], PLAN, { clientToken: 'ct-9' }, true),
      [
        {
          paymentType: 'DBUY',
          authorized: false,
          authorizedAmount: 500,
          paymentProperties: {
            accountNumber: '6019XXXXXXXX1234',
            billingAddress: { ...SHIPPING, zip: '32801', plus4: '1234' },
            encryptedFinancePlans: 'enc-12',
            financePlan: 'P12',
            hasPayments: false,
            promoCode: 'SF12',
            userToken: 'ct-9',
          },
        },
      ],
      'Payment',
      TOAST,
    ],
    [
      'a first split card',
      [],
      () => orderUpdateMultitenderPayment(CARD, newCardToken(), 'Payment'),
      () => [{ paymentType: 'CYBERV4', paymentProperties: [splitCard(newCardToken(), 300)] }],
      'Payment',
      TOAST,
    ],
    [
      'a split card for the rest',
      () => [SPLIT(1)],
      () => orderUpdateMultitenderPayment(CARD, newCardToken(), 'Payment', true),
      () => [{ paymentType: 'CYBERV4', paymentProperties: [splitCard(tokens[0], 100), splitCard(newCardToken(), TOTAL - 100)] }],
      'Summary',
      null,
    ],
    [
      'the middle of three split cards',
      () => [SPLIT(3)],
      () => orderRemoveMultitenderPayment(1),
      () => [{ paymentType: 'CYBERV4', paymentProperties: [splitCard(tokens[0], 100), splitCard(tokens[2], 100)] }],
      'Credit / Debit Card',
      null,
    ],
    ['the only split card', () => [SPLIT(1)], () => orderRemoveMultitenderPayment(0), [], 'Credit / Debit Card', null],
    [
      'a first split card billed to another payer and address',
      [],
      () => orderUpdateMultitenderPayment(CARD, newCardToken(), 'Payment'),
      () => [
        {
          paymentType: 'CYBERV4',
          paymentProperties: [
            {
              ...splitCard(newCardToken(), 300),
              billingInfo: {
                ...splitCard('', 0).billingInfo,
                firstName: 'Sam',
                lastName: 'Roe',
                street1: '9 Card Ln',
                street2: 'Unit 4',
                city: 'Tampa',
                state: 'FL',
                postalCode: '33602',
              },
            },
          ],
        },
      ],
      'Payment',
      TOAST,
      [
        userSetPayerFirstName('Sam'),
        userSetPayerLastName('Roe'),
        userSetPayerBillingDifferent(true),
        userSetFullAddress('9 Card Ln', 'Unit 4', 'Tampa', 'FL', '33602', ADDRESS_TYPES.BILLING),
      ],
    ],
  ])('%s sends its list, then the customer sees what is due', async (_case, appliedCell, thunk, sentCell, route, toast, payer = []) => {
    // The applied cell is read before start runs, so it may use tokens but not grants or the order
    // id, which do not exist yet.
    await start(now(appliedCell));
    // These go to the store that start just made and must precede the thunk, which reads the payer
    // from it.
    for (const action of payer) dispatch(action as never);
    // Read once the order exists: some lists name it.
    const sent = now(sentCell);
    // Counts the lists sent during setup, so that the slice below holds only what the thunk sent:
    // one is skipped when payments were already applied, none otherwise.
    const before = (await paymentBodies()).length;
    await run(thunk());
    const bodies = (await paymentBodies()).slice(before);
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject(asLogged(sent));
    expect(bodies[0]).toHaveLength(sent.length);
    // The order answers each entry with the amount it pays; together with what is due they make the total.
    const { paymentInfo = [], amountDue = 0, total = 0 } = state().order.order;
    // The order must return the sent entries in the same order, with only the authorized amount
    // open to differ.
    expect(asLogged(paymentInfo)).toEqual(bodies[0].map((entry) => ({ ...entry, authorizedAmount: expect.any(Number) })));
    // The sum starts from what is still due. For 500 paid over time, 462.99 + 500 = 962.99; for
    // the last split card, 0 + 100 + 862.99 gives the same total. Comparing to two decimals
    // absorbs floating-point error.
    expect(paymentInfo.reduce((sum, entry) => sum + (entry.authorizedAmount ?? 0), amountDue)).toBeCloseTo(total, 2);
    expect(currentRoute()).toBe(route);
    expect(shownToast()).toBe(toast);
  });

  it('sends the wallet billing address first and runs the done action after the payment', async () => {
    await start();
    // The screen name given here is the one the analytics event must carry, even though the
    // navigator is on another screen.
    await run(orderSetApplePayment(WALLET, done, 'Your Cart'));
    // This address differs from SHIPPING in every part but the state, so it can only have come
    // from the wallet.
    expect(await lastAddressBody()).toMatchObject({
      billingAddress: { address1: '9 Bay Rd', address2: 'Apt 2', city: 'Tampa', state: 'FL', zip: '33602' },
    });
    expect(state().user.payer).toMatchObject({ firstName: 'Pat', lastName: 'Lee' });
    expect(loggedScreens('add_payment_info')).toEqual(['Your Cart']);
    expect(loggedProperties('add_payment_info')).toEqual([expect.objectContaining({ payment_type: 'APP' })]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The two cases stop at different points, a refused billing update and wallet data that cannot
  // be parsed, yet must end the same way for the customer.
  it.each([
    [
      'the billing update fails',
      async () => injectFault({ route: '/orders/updateAddress', status: 500, body: { error: { message: 'down' } } }),
      WALLET,
    ],
    ['the wallet data is not JSON', async () => undefined, { ...WALLET, paymentData: 'not json' }],
  ])('Apple Pay applies nothing and frees its button when %s', async (_case, fault, wallet) => {
    await start();
    await fault();
    await run(orderSetApplePayment(wallet, done, 'Payment'));
    // A payment sent after a failed billing step would leave the order paid with the wrong
    // address, so no list at all may have gone out.
    expect(await paymentBodies()).toEqual([]);
    expect(alertRecord.open().map((shown) => shown.message)).toEqual(['Something went wrong while updating your order. Try again later.']);
    // The done action runs on failure as well; without it the button would stay busy.
    expect(done).toHaveBeenCalledTimes(1);
    expect(state().order.loading).toBe(false);
  });

  it('stays on the screen where the payment design has no balance-due screen', async () => {
    await start([], { legacy: false });
    // One card of 100 leaves 862.99 due, so the review step is ruled out. With no balance-due
    // screen mounted, the thunk shows its toast and does not navigate.
    await run(orderUpdatePayment([SPLIT(1)]));
    expect(currentRoute()).toBe('Credit / Debit Card');
    expect(shownToast()).toBe(TOAST);
  });

  it('updates the billing address for the store card only when no down payment is required', async () => {
    await start();
    // Taken after start, so an address sent during setup is not mistaken for one sent by the
    // store-card thunk.
    const before = await lastAddressBody();
    await run(orderSetApprovalSuccess(500, APPROVAL, [], { ...PLAN, downPaymentRequired: true }, { clientToken: 't' }, false));
    expect(await lastAddressBody()).toEqual(before);
    // The last argument is false here, so the customer goes on to the balance-due screen; the
    // table's store-card case passes true and ends on Payment.
    expect(currentRoute()).toBe('Payment - Balance Due');
    expect(state().appState.appLoading).toBe(false);
    // The same approval without a down payment does send the address, which shows that the flag
    // alone made the difference.
    await run(orderSetApprovalSuccess(500, APPROVAL, [], PLAN, { clientToken: 't' }, false));
    expect(await lastAddressBody()).toMatchObject({ billingAddress: { zip: '32801', plus4: '1234' } });
  });

  it('fails a payment update with the slice alert, navigating nowhere and keeping the payments', async () => {
    await start([APPLE]);
    // Injected after start, because the setup itself sends a payment update that has to succeed.
    await injectFault({ route: '/orders/updatePayment', status: 500, body: { error: { message: 'down' } } });
    await run(orderSetPaypalPayment(TOTAL, orderId(), { paypalString: 'n' }, done, 'Payment'));
    expect(alertRecord.open().map((shown) => shown.message)).toEqual(['Something went wrong while updating your order. Try again later.']);
    expect(currentRoute()).toBe('Credit / Debit Card');
    // The failed PayPal update leaves the stored order alone, so Apple Pay is still listed.
    expect(kinds()).toEqual(['APP']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The columns are the number of split cards at the start and whether the timer still fires after
  // one is removed.
  it.each([
    ['the only split card is removed: the timer stops', 1, false],
    ['a card of three is removed: the timer runs on', 3, true],
  ])('session timer: %s', async (_case, cards, fires) => {
    await start([SPLIT(cards)]);
    // Started after the setup and before the removal, so the removal is what has to stop it.
    dispatch(setOrderSessionTimer());
    // Removing the only card sends an empty list, and that is what clears the timer. With three
    // cards, the entry stays with two, the list is not empty and the timer runs on.
    await run(orderRemoveMultitenderPayment(0));
    act(() => {
      // Moves the clock on by 900000 ms, which is 15 minutes, without waiting for it.
      jest.advanceTimersByTime(900000);
    });
    // A firing timer sends the payments again at once.
    expect(state().order.loading).toBe(fires);
    // Lets the update started by the timer end inside this test, so it does not run on into the
    // next one.
    await waitFor(() => expect(state().order.loading).toBe(false));
  });

  it('does nothing to remove a split card when no split payment is applied', async () => {
    await start([APPLE]);
    await run(orderRemoveMultitenderPayment(0));
    // The single list is the one start sent for Apple Pay; the removal added none.
    expect((await paymentBodies()).length).toBe(1);
    expect(state().order.loading).toBe(false);
  });
});

describe('replacing payments on the service', () => {
  // Each case gives lists to send one after another, then the kinds of payment left and the amount
  // due. A list replaces the one before it: PayPal for 400 after 100 over time leaves 962.99 - 400
  // = 562.99, so the earlier 100 no longer counts. Dropping Apple Pay beside a store card of 200
  // leaves 762.99.
  it.each<[string, Lazy<PaymentInfoEntry[][]>, string[], number]>([
    [
      'a card after Apple Pay',
      () => [[APPLE], [APPLE, { paymentType: 'CYBERV3', paymentProperties: { card: CARD, token: tokens[0] } }]],
      ['APP', 'CYBERV3'],
      0,
    ],
    [
      'PayPal in place of pay over time',
      () => [
        [
          {
            paymentType: 'AFF',
            authorized: false,
            paymentProperties: { checkout_token: grants.payOverTime100, order_id: orderId() },
            authorizedAmount: 100,
          },
        ],
        [
          {
            paymentType: 'PALBT',
            authorized: false,
            paymentProperties: { payment_method_nonce: grants.paypal400, order_id: orderId() },
            authorizedAmount: 400,
          },
        ],
      ],
      ['PALBT'],
      TOTAL - 400,
    ],
    ['lease to own in place of split cards', () => [[SPLIT(2)], [{ paymentType: 'ACIMA', paymentProperties: {} }]], ['ACIMA'], 0],
    ['the store card kept when Apple Pay beside it is removed', [[DBUY_BEFORE, APPLE], [DBUY_BEFORE]], ['DBUY'], TOTAL - 200],
    [
      'the second issuer, then nothing',
      [
        [
          {
            paymentType: 'WFG',
            paymentProperties: { accountNumber: '1', hasPayments: false, zipcode: '32801', planNumber: 'W', uvFinancePlanCode: 'U' },
          },
        ],
        [],
      ],
      [],
      TOTAL,
    ],
  ])('%s', async (_case, lists, finalKinds, amountDue) => {
    await start();
    // The lists are read only now, after start, because some name the order and its grants. They
    // are sent strictly in turn, since each must replace a stored result, and without navigation.
    for (const list of now(lists)) await run(orderUpdatePayment(list, false));
    expect(kinds()).toEqual(finalKinds);
    expect(state().order.order.amountDue).toBeCloseTo(amountDue, 2);
  });
});
