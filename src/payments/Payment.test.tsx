/*
 * Runs the Payment screen inside a real navigation stack and store against the local test backend.
 * Each test opens the screen with chosen flags and applied payments, then presses a row or fires a
 * native button's event. It checks the outcome from several sides: the focused route, the order in
 * the store, the payment lists sent, the logged analytics and the alerts raised. The backend is
 * reset before each test, so sent lists and issued tokens don't carry over.
 */
import { StackActions } from '@react-navigation/native';
import { loggedProperties, loggedScreens } from '@test/analytics';
import { applePayEntry, applePayEvent } from '@test/applePay';
import type { CreatedStore } from '@test/appStore';
import { approveStoreCardToken, issuePayOverTimeToken, resetBackend } from '@test/backend';
import { asLogged } from '@test/backendRequests';
import { stackRoutes } from '@test/checkoutNavigation';
import { focusedRoute, openStoreCardScreen, ORDER_TOTAL, paymentBodies } from '@test/storeCardScreens';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { orderSuccess } from '@/checkout/orderSlice';
import type { CheckoutOrder } from '@/checkout/orderTypes';
import { navigationRef } from '@/navigation/navigationRef';
import { alertRecord } from '@/platform/alert';
import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import { Payment } from './Payment';
import type { PaymentInfoEntry } from './paymentEntryTypes';

/**
 * The name under which the Apple Pay button is recorded; the tests use it to find the view, read
 * its props and fire its events.
 */
const APPLE_PAY = 'DAVEzelePayButton';
/**
 * The pay-over-time button is a different native view on each platform, so lookups have to go by
 * the platform under test.
 */
const PAY_OVER_TIME = { android: 'AffirmButtonView', ios: 'AffirmView' } as const;
/**
 * Destinations the tests navigate to from Payment, registered so that the focused route can be
 * checked by name.
 */
const OTHERS = ['Credit / Debit Card', 'Finance', 'Payment - Balance Due', 'Summary'];
/**
 * Store-card financing of kind FIN. With no card beside it, this entry sends the card row to the
 * balance screen.
 */
const FINANCING: PaymentInfoEntry = {
  paymentType: 'FIN',
  authorized: false,
  paymentProperties: { accountNumber: '6019XXXXXXXX0002' },
  authorizedAmount: 500,
};
const CARD: PaymentInfoEntry = {
  paymentType: 'CYBERV3',
  paymentProperties: { token: 'tok', card: { cardName: 'visa', maskedNumber: '411111XXXXXX1111', expMonthYear: '12/30' } },
};
/**
 * The store card as applied through the issuer's page. Its kind is DBUY, not FIN, so the card row
 * treats it differently from FINANCING.
 */
const DBUY: PaymentInfoEntry = {
  paymentType: 'DBUY',
  authorized: false,
  paymentProperties: {
    accountNumber: '6019XXXXXXXX0000',
    billingAddress: {},
    encryptedFinancePlans: 'enc',
    financePlan: 'P12',
    hasPayments: true,
    promoCode: 'PR012',
    userToken: 'ut',
  },
  authorizedAmount: 900,
};

/**
 * Set by open and read through state at call time, so state must not be called before a test has
 * opened the screen.
 */
let created: CreatedStore;
const state = () => created.store.getState();
/** The order as the service would answer it with these changes: kinds and amounts the local service does not build. */
const answered = (change: Partial<CheckoutOrder>) =>
  act(() => void created.store.dispatch(orderSuccess({ ...state().order.order, ...change })));

async function open(
  os: 'ios' | 'android',
  { flags = {} as Record<string, boolean>, applied = [] as PaymentInfoEntry[], params = undefined as object | undefined } = {},
) {
  // Replaced before the screen renders, since the platform decides which native buttons appear;
  // restoreAllMocks puts it back after each test.
  jest.replaceProperty(Platform, 'OS', os);
  created = await openStoreCardScreen(Payment, { name: 'Payment', beneath: ['Your Cart'], others: OTHERS, flags, applied, params });
}

/** What the option view offers, row by row. */
const offered = () => ({
  card: screen.queryByText('Credit/Debit Card') !== null,
  storeCard: screen.queryByText('Tolvane Credit Card') !== null,
  applePay: nativeViewsRecord.mounted(APPLE_PAY).length > 0,
  payOverTime: nativeViewsRecord.mounted(PAY_OVER_TIME[Platform.OS as 'ios' | 'android']).length > 0,
  financeBanner: screen.queryByTestId('finance-banner') !== null,
});

beforeEach(() => resetBackend());
afterEach(() => jest.restoreAllMocks());

describe('the ways to pay offered', () => {
  // These flags must change nothing: the last case expects the same buttons as iOS with no flags.
  const EVERY_OTHER_KIND = { paypal: true, acima: true, 'multi-tender-payment': true };
  it.each([
    ['ios', {}, { applePay: true, payOverTime: false }],
    ['ios', { affirm: true }, { applePay: true, payOverTime: true }],
    ['android', {}, { applePay: false, payOverTime: false }],
    ['android', { affirm: true }, { applePay: false, payOverTime: true }],
    ['ios', EVERY_OTHER_KIND, { applePay: true, payOverTime: false }],
  ] as const)('on %s with flags %j', async (os, flags, native) => {
    await open(os, { flags });
    expect(screen.getByText('Choose Payment Method')).toBeTruthy();
    // The two rows and the banner are expected in each case; the native part alone varies with
    // platform and flags.
    expect(offered()).toEqual({ card: true, storeCard: true, financeBanner: true, ...native });
  });

  it('charges the order total on the native buttons', async () => {
    await open('ios', { flags: { affirm: true } });
    // Apple Pay receives the total as a number, while the pay-over-time item carries it as text.
    expect(nativeViewsRecord.props(APPLE_PAY)).toMatchObject({ buttonType: 'continue', total: ORDER_TOTAL });
    expect(nativeViewsRecord.props(PAY_OVER_TIME.ios)?.checkoutItem).toMatchObject({ totalAmount: '962.99' });
  });
});

describe('pressing a row', () => {
  it.each([
    ['"Credit/Debit Card"', 'Credit/Debit Card', [], 'CYBERV3', 'Credit / Debit Card'],
    ['"Credit/Debit Card" beside store-card financing', 'Credit/Debit Card', [FINANCING], 'CYBERV3', 'Payment - Balance Due'],
    ['"Credit/Debit Card" beside the store card and a card', 'Credit/Debit Card', [FINANCING, CARD], 'CYBERV3', 'Credit / Debit Card'],
    ['"Credit/Debit Card" beside the issuer page\'s store card', 'Credit/Debit Card', [DBUY], 'CYBERV3', 'Credit / Debit Card'],
    ['"Tolvane Credit Card"', 'Tolvane Credit Card', [], 'FIN', 'Finance'],
  ])('%s logs its kind once and opens its screen', async (_case, row, paymentInfo, kind, route) => {
    await open('android');
    // Puts the payments straight into the store after opening, so the row's handler has to work
    // from the updated order.
    await answered({ paymentInfo });
    fireEvent.press(screen.getByText(row));
    // Comparing the whole array also proves the count: a second log for the same press would fail
    // here.
    expect(loggedProperties('select_payment_type')).toEqual([expect.objectContaining({ payment_type: kind })]);
    expect(loggedScreens('select_payment_type')).toEqual(['Payment']);
    expect(focusedRoute()?.name).toBe(route);
  });
});

describe('paying in place', () => {
  it('Apple Pay applies the wallet as the only payment and opens the review', async () => {
    await open('ios');
    // Fires the native success event directly, standing for a wallet sheet the customer has
    // approved.
    await act(async () => nativeViewsRecord.fire(APPLE_PAY, 'onPaymentSuccess', applePayEvent('tx-7')));
    await waitFor(() => expect(focusedRoute()?.name).toBe('Summary'));
    expect(state().order.order).toMatchObject({ amountDue: 0, paymentInfo: [applePayEntry('tx-7')] });
    // One request holding one entry. The outer array lists the requests, the inner one the
    // payments in that request.
    expect(await paymentBodies()).toEqual([[applePayEntry('tx-7')]].map(asLogged));
  });

  it('covers the Apple Pay button while the wallet is applied', async () => {
    await open('ios');
    await act(async () => {
      nativeViewsRecord.fire(APPLE_PAY, 'onPaymentSuccess', applePayEvent('tx-8'));
    });
    // Checked before waiting for the route, while the payment is still under way and the screen is
    // still Payment.
    expect(screen.getByTestId('apple-pay-loading')).toBeTruthy();
    await waitFor(() => expect(focusedRoute()?.name).toBe('Summary'));
  });

  it('Apple Pay data the wallet cannot read is not sent, and the button is free again', async () => {
    await open('ios');
    // Keeps the other event fields valid, so unreadable payment data is the one cause of the
    // failure.
    await act(async () => nativeViewsRecord.fire(APPLE_PAY, 'onPaymentSuccess', { ...applePayEvent(), paymentData: 'not json' }));
    expect(screen.queryByTestId('apple-pay-loading')).toBeNull();
    expect(alertRecord.open().map((shown) => shown.title)).toEqual(['Error']);
    // The failure comes before any request, so the backend must have received no payment list at
    // all.
    expect(await paymentBodies()).toEqual([]);
    expect(focusedRoute()?.name).toBe('Payment');
  });

  it.each(['android', 'ios'] as const)(
    'on %s, pay over time applies the checkout token for the order total and opens the review',
    async (os) => {
      await open(os, { flags: { affirm: true } });
      const orderId = state().order.order.orderId!;
      // The token is issued for this order and this total, the same pair the applied payment is
      // expected to carry.
      const token = await issuePayOverTimeToken(orderId, ORDER_TOTAL);
      // The event shape differs by platform: Android carries the token under message, iOS under
      // onSuccess.
      const value = os === 'android' ? { message: token } : { onSuccess: token };
      await act(async () => nativeViewsRecord.fire(PAY_OVER_TIME[os], 'onSuccess', value));
      await waitFor(() => expect(focusedRoute()?.name).toBe('Summary'));
      expect(state().order.order).toMatchObject({
        amountDue: 0,
        paymentInfo: [
          {
            paymentType: 'AFF',
            authorized: false,
            paymentProperties: { checkout_token: token, order_id: orderId },
            authorizedAmount: ORDER_TOTAL,
          },
        ],
      });
    },
  );
});

describe('with Apple Pay applied', () => {
  it('confirms the card; "Apply New Card" sends the list without it and offers the ways to pay again', async () => {
    // Approves the store card's user token for 900, the amount in DBUY, before open applies that
    // entry.
    await approveStoreCardToken('ut', 900);
    await open('ios', { applied: [DBUY, applePayEntry('tx-9')] });
    expect(screen.getByText('Apple pay card applied')).toBeTruthy();
    expect(screen.queryByText('Choose Payment Method')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Apply New Card')));
    await waitFor(() => expect(screen.getByText('Choose Payment Method')).toBeTruthy());
    // Looks at the last request because opening with applied payments sends lists of its own. The
    // store card must survive when Apple Pay is removed.
    expect((await paymentBodies()).at(-1)).toEqual(asLogged([DBUY]));
    expect(state().order.order.paymentInfo).toEqual([DBUY]);
    expect(focusedRoute()?.name).toBe('Payment');
  });

  it.each([
    ['nothing is due: "Summary"', 0, 'Summary'],
    ['an amount is still due: "Finance"', 100, 'Finance'],
  ])('Continue when %s', async (_case, amountDue, route) => {
    await open('ios', { applied: [applePayEntry('tx-10')] });
    // Changes just the amount due and keeps Apple Pay applied, so Continue's choice of route rests
    // on that amount.
    await answered({ amountDue });
    fireEvent.press(screen.getByText('Continue'));
    expect(focusedRoute()?.name).toBe(route);
  });
});

it('a store-card screen that came back after an error shows "Whoops!" on "Payment"', async () => {
  await open('android');
  fireEvent.press(screen.getByText('Tolvane Credit Card'));
  // Returns to the existing Payment entry with the error flag in its params, as the store-card
  // flow does after a failure.
  act(() => navigationRef.dispatch(StackActions.popTo('Payment', { showDbuyError: true })));
  // Proves that the screen was popped back to and not pushed a second time.
  expect(stackRoutes()).toEqual(['Your Cart', 'Payment']);
  expect(alertRecord.open().map((shown) => shown.title)).toEqual(['Whoops!']);
});
