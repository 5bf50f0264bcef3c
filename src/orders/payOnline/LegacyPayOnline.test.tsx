/*
 * Runs the legacy Pay Online screens through whole payments, with a test backend, web view and
 * native button in place of the real ones. open mounts the screens with a chosen setting, and the
 * tests then press buttons, play the card page's part, and read the applied payments, the routes
 * and the logged events. Fake timers serve all tests here, which lets one of them run out the
 * session in an instant. The store is shared through created, so open must come first in each test
 * that reads it.
 */
import { loggedProperties } from '@test/analytics';
import { applePayEvent } from '@test/applePay';
import type { CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { issuedCard } from '@test/cardTokens';
import { settleMotion } from '@test/motion';
import { BALANCE_DUE, focusedRoute, openPayOnlineScreens, rootRoutes, type PayOnlineScreenSetting } from '@test/payOnlineScreens';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { clearSessionTimer, SESSION_TIMEOUT_MS } from '@/checkout/sessionTimer';
import type { PaymentInfoEntry } from '@/payments';
import { alertRecord } from '@/platform/alert';
import { webViewRecord } from '@/platform/webView';
import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import { appliedPaymentDescription } from './appliedPaymentDescription';
import { LegacyPayOnline } from './LegacyPayOnline';
import { LegacyPayOnlineCredit } from './LegacyPayOnlineCredit';

/**
 * The keys are the route names that focusedRoute and rootRoutes report in the checks below.
 */
const SCREENS = { 'Pay Online': LegacyPayOnline, 'Pay Online Credit / Debit Card': LegacyPayOnlineCredit };
const STORE_CARD: PaymentInfoEntry = { paymentType: 'FIN', paymentProperties: { accountNumber: '6019000000000002', securityCode: '' } };
// A plan with a down payment: the delivery charge and tax are left to another kind.
const STORE_CARD_WITH_DOWN_PAYMENT: PaymentInfoEntry = {
  paymentType: 'FIN',
  paymentProperties: { accountNumber: '6019000000000002', securityCode: '', hasPayments: true },
};

let created: CreatedStore;
/**
 * A function, since open puts a new store in created for each test and the state has to be read
 * afresh after every action.
 */
const state = () => created.store.getState();
const payments = () => state().payOnline.paymentInfo;
/**
 * The query form gives null for a missing button where getByRole would throw, so absence can be
 * checked as well.
 */
const option = (name: string) => screen.queryByRole('button', { name });

async function open({ os = 'android', ...setting }: Partial<PayOnlineScreenSetting> & { os?: 'android' | 'ios' } = {}) {
  // Set before the screens are drawn, so that they see the chosen platform from the start.
  // restoreAllMocks puts the real value back after each test.
  jest.replaceProperty(Platform, 'OS', os);
  created = await openPayOnlineScreens({ screens: SCREENS, ...setting });
  // Lets the opening animations finish before a test looks for anything.
  await settleMotion();
}

async function card(): Promise<PaymentInfoEntry> {
  const { token, card: shown } = await issuedCard();
  return { paymentType: 'CYBERV3', paymentProperties: { token, card: shown } };
}

/** "Credit/Debit Card", the card page loaded, Confirm Payment, and the page's token. */
async function payByCard() {
  fireEvent.press(screen.getByRole('button', { name: 'Credit/Debit Card' }));
  await waitFor(() => expect(focusedRoute()?.name).toBe('Pay Online Credit / Debit Card'));
  await waitFor(() => expect(screen.getByTestId('card-page')).toBeOnTheScreen());
  // Plays the page's load event; Confirm Payment is expected to become enabled only after it.
  await act(async () => webViewRecord.load());
  await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm Payment' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Confirm Payment' }));
  // The press has to reach the page as an injected script first. Only then does the token below
  // count as the page's answer to it.
  await waitFor(() => expect(webViewRecord.current.injected.some((script) => script.includes('submit-button-pressed'))).toBe(true));
  const issued = await issuedCard();
  // A web view passes messages as strings, hence the JSON.
  await act(async () => webViewRecord.post(JSON.stringify(issued)));
  return issued;
}

beforeEach(() => resetBackend());
afterEach(() => {
  // A timer left from one test could otherwise raise its timeout alert in the next.
  clearSessionTimer();
  jest.restoreAllMocks();
});
// The fake clock also moves along with real time, so waitFor can still poll. The ticks and
// microtasks that promises rely on stay real.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterAll(() => {
  // Pending fake timers are dropped while the fake clock is still installed, then the real one
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('what the legacy Pay Online shows', () => {
  // The two flags are whether the amount form and the store card button are expected. The first
  // needs no payment applied; the second also needs an order that may be financed.
  it.each<[string, Partial<PayOnlineScreenSetting>, boolean, boolean]>([
    ['nothing applied', {}, true, true],
    ['nothing applied on an order the store card cannot pay', { changes: { financePaymentEligible: false } }, true, false],
    ['the store card applied', { applied: [STORE_CARD] }, false, false],
  ])('with %s: amount form %s, store card %s', async (_case, setting, amountForm, storeCard) => {
    await open(setting);
    expect(option('Credit/Debit Card')).toBeOnTheScreen();
    // Comparing with null turns the query into the true or false that the table holds.
    expect(screen.queryByText('Payment Amount') !== null).toBe(amountForm);
    expect(option('Tolvane Credit Card') !== null).toBe(storeCard);
  });

  it('the store card and a card: "Apply New Card" keeps the store card, the banner\'s "Remove" drops both', async () => {
    // Both kinds are applied from the start, each with its own way to be removed.
    await open({ partial: 50, applied: [STORE_CARD, { ...(await card()), authorizedAmount: 4.2 }] });
    expect(screen.getByText('Visa card applied')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Apply New Card' }));
    await settleMotion();
    // Dropping the card leaves the store card's entry alone and brings the card button back.
    expect(payments().map((entry) => entry.paymentType)).toEqual(['FIN']);
    expect(option('Credit/Debit Card')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Remove'));
    expect(payments()).toEqual([]);
  });
});

// Apple Pay is worded without a card name, so undefined will do there. A name without wording of
// its own, such as jcb, falls back to "Payment applied".
it.each([
  [false, 'visa', 'Visa card applied'],
  [false, 'mastercard', 'Mastercard applied'],
  [false, 'amex', 'American Express card applied'],
  [false, 'discover', 'Discover card applied'],
  [false, 'maestro', 'Discover card applied'],
  [false, 'jcb', 'Payment applied'],
  [true, undefined, 'Apple pay card applied'],
])('an applied payment (Apple Pay %s, card %s) reads "%s"', (applePay, cardName, text) => {
  expect(appliedPaymentDescription(applePay, cardName)).toBe(text);
});

describe('paying by card on the card screen', () => {
  it('the whole balance: the review opens; the card page started the session timer', async () => {
    await open();
    const issued = await payByCard();
    await waitFor(() => expect(focusedRoute()?.name).toBe('Pay Online Review Payment'));
    // Nothing else is applied, so the card takes all of BALANCE_DUE, and the entry keeps the token
    // exactly as the page posted it.
    expect(payments()).toEqual([{ paymentType: 'CYBERV3', paymentProperties: issued, authorizedAmount: BALANCE_DUE }]);
    expect(loggedProperties('po_add_payment_info')).toHaveLength(1);
    await act(async () => {
      // Moves the clock by the full session length at once; the alert can appear only if a timer
      // was already running.
      jest.advanceTimersByTime(SESSION_TIMEOUT_MS);
    });
    expect(alertRecord.shown.map((shown) => shown.title)).toEqual(['Session Timed Out']);
  });

  it('a part, beside the store card that leaves the tax: once the card covers the rest, the review opens', async () => {
    // Of the 60 to be paid, the store card covers 25 and leaves 35 to the card. As 25 + 35 reaches
    // 60, the review opens although this is only a part payment.
    await open({ partial: 60, applied: [STORE_CARD_WITH_DOWN_PAYMENT] });
    // The starting store card must log no choice of payment type, so the single event checked at
    // the end belongs to the card.
    expect(loggedProperties('po_select_payment_type')).toEqual([]);
    await payByCard();
    await waitFor(() => expect(focusedRoute()?.name).toBe('Pay Online Review Payment'));
    expect(payments().map((entry) => [entry.paymentType, entry.authorizedAmount])).toEqual([
      ['FIN', 25],
      ['CYBERV3', 35],
    ]);
    expect(loggedProperties('po_select_payment_type')).toMatchObject([{ payment_type: 'CYBERV3' }]);
  });
});

describe('Apple Pay on an iPhone', () => {
  it('applies the wallet payment and opens the review when nothing is left', async () => {
    await open({ os: 'ios' });
    // The native button has to be mounted before an event can be fired at it.
    await waitFor(() => expect(nativeViewsRecord.mounted('DAVEzelePayButton')).not.toHaveLength(0));
    // Stands in for the wallet sheet: the button reports success with a ready payment, and no card
    // page is involved.
    await act(async () => nativeViewsRecord.fire('DAVEzelePayButton', 'onPaymentSuccess', applePayEvent()));
    await waitFor(() => expect(focusedRoute()?.name).toBe('Pay Online Review Payment'));
    expect(payments()).toEqual([expect.objectContaining({ paymentType: 'APP', authorizedAmount: BALANCE_DUE })]);
    // The review lies directly on top of Pay Online, with no card screen between them to go back
    // to.
    expect(rootRoutes()).toEqual(['tabNavigation', 'Pay Online', 'Pay Online Review Payment']);
  });
});
