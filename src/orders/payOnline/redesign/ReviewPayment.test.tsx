/*
 * Runs the review step together with "Pay Online" against a sample backend, from applied payments
 * through the terms to the screen the customer lands on. It checks three results side by side: the
 * store, the navigation stack, and the balance the backend reports afterwards. A test either
 * starts on the review with payments already applied or walks there from "Pay Online". Faults are
 * injected before the submission to play a refusal or a slow reply.
 */
import { loggedNames, loggedProperties } from '@test/analytics';
import type { CreatedStore } from '@test/appStore';
import { injectFault, readBackend, resetBackend } from '@test/backend';
import { issuedCard } from '@test/cardTokens';
import { settleMotion } from '@test/motion';
import { BALANCE_ORDER_NUMBER, focusedRoute, openPayOnlineScreens, rootRoutes, type PayOnlineScreenSetting } from '@test/payOnlineScreens';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { clearSessionTimer, SESSION_TIMEOUT_MS } from '@/checkout/sessionTimer';
import { push } from '@/navigation/navigationHelpers';
import type { PaymentInfoEntry } from '@/payments';
import { alertRecord } from '@/platform/alert';
import { webViewRecord } from '@/platform/webView';
import { historyGetOrders } from '../../historyThunks';
import { selectHistoryOrder } from '../../orderHistorySelectors';
import { payOnlineSetAvailableCredit } from '../../payOnlineSlice';
import { payOnlineUpdateOrder } from '../../payOnlineThunks';
import { PaymentSelection } from './PaymentSelection';
import { ReviewPayment } from './ReviewPayment';

const SCREENS = { 'Pay Online': PaymentSelection, 'Pay Online Review Payment': ReviewPayment };
/**
 * Both routes are opened, with "Pay Online" beneath the review, so that a removal has a screen to
 * go back to.
 */
const REVIEW_OPEN = [{ name: 'Pay Online', params: { orderNumber: BALANCE_ORDER_NUMBER } }, { name: 'Pay Online Review Payment' }];

let created: CreatedStore;
const state = () => created.store.getState();
/**
 * The casts let thunks and plain actions go through one helper; await its result when a thunk has
 * to finish first.
 */
const dispatch = (action: unknown) => created.store.dispatch(action as never) as unknown;
const post = (message: object) => act(async () => webViewRecord.post(JSON.stringify(message)));
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

async function open(setting: Partial<PayOnlineScreenSetting> = {}) {
  // Android keeps Apple Pay out of the options here.
  jest.replaceProperty(Platform, 'OS', 'android');
  created = await openPayOnlineScreens({ screens: SCREENS, ...setting });
  await settleMotion();
}

async function cardEntry(authorizedAmount?: number): Promise<PaymentInfoEntry> {
  const { token, card } = await issuedCard();
  // The amount's key is left out altogether when none is given, rather than being present with
  // undefined.
  return { paymentType: 'CYBERV3', paymentProperties: { token, card }, ...(authorizedAmount === undefined ? {} : { authorizedAmount }) };
}

/** Continue, the terms ticked and agreed: the payment is submitted. */
async function agree() {
  // The order matters: Continue opens the terms, the box is ticked, and then the agreement
  // submits. The label is matched by its beginning, so the wording after it may vary.
  fireEvent.press(continueButton());
  await settleMotion();
  fireEvent.press(await screen.findByLabelText(/^By checking this box, I acknowledge that I have read and agreed to the/));
  fireEvent.press(screen.getByRole('button', { name: 'Agree and Checkout' }));
  await settleMotion();
}

/** A card typed into the card page on "Pay Online" and its token handed back. */
async function payWithCardOnPayOnline() {
  fireEvent.press(screen.getByRole('radio', { name: 'Credit/Debit' }));
  await settleMotion();
  await post({ cardValid: true, cvvValid: true });
  // Read before the press, so that the wait below notices the new script and the token is not
  // posted before it was asked for.
  const asked = webViewRecord.current.injected.length;
  fireEvent.press(continueButton());
  await waitFor(() => expect(webViewRecord.current.injected.length).toBeGreaterThan(asked));
  await post(await issuedCard());
  await waitFor(() => expect(focusedRoute()?.name).toBe('Pay Online Review Payment'));
}

/** The balance the order-management service now answers for the sample order. */
async function serverBalance() {
  // Asks the backend and not the store, so it proves that a payment was booked. An order missing
  // from the reply gives undefined, which fails the comparisons below.
  const reply = await readBackend<{ tvnOrders?: { OrderNumber: string; Balance: number }[] }>(
    '/order-management/ordersHistory?orderId=2000004&phoneNumber=5555550111&zipcode=33602',
  );
  return reply.tvnOrders?.find((order) => order.OrderNumber === BALANCE_ORDER_NUMBER)?.Balance;
}

beforeEach(() => resetBackend());
afterEach(() => {
  // A test that ends before submitting can leave the session timer pending.
  clearSessionTimer();
  jest.restoreAllMocks();
});
beforeAll(() => jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the review', () => {
  it('shows the payment, the amounts and the receipt address, and logs the kinds it arrived with', async () => {
    await open({ open: REVIEW_OPEN, partial: 50, applied: [await cardEntry()] });
    expect(screen.getByTestId('applied-payment-CYBERV3-0')).toBeOnTheScreen();
    expect(screen.getByText('Your receipt will be emailed to:')).toBeOnTheScreen();
    expect(screen.getByText('sam.lee@example.com')).toBeOnTheScreen();
    expect(loggedProperties('po_review_payment')).toMatchObject([{ payment_type: '["CYBERV3"]' }]);
  });

  // The sums run 120.50 - 20.50 = 100 after the first card and 100 - 100 = 0 after the second, and
  // the backend is asked after each.
  it('a part and then the rest paid by card: each lands on the order with success, and the service balance follows', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Pay Other Amount' }));
    const field = screen.getByLabelText('Enter Amount');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '20.50');
    fireEvent(field, 'blur', { nativeEvent: { text: '20.50' } });
    await payWithCardOnPayOnline();
    await agree();
    await waitFor(() => expect(focusedRoute()?.name).toBe('Order Details'));
    expect(focusedRoute()?.params).toEqual({ orderNumber: BALANCE_ORDER_NUMBER, success: true });
    // The review and "Pay Online" have left the stack, so going back cannot reopen a payment that
    // is already made.
    expect(rootRoutes()).toEqual(['tabNavigation']);
    expect(await serverBalance()).toBe(100);
    // The event carries the amount of this submission and what is still due after it: 20.5 and
    // 100.
    expect(loggedProperties('po_agree_checkout')).toMatchObject([
      { payment_amount: 20.5, balance_due: 100, payment_type: '["CYBERV3"]', transaction_id: BALANCE_ORDER_NUMBER },
    ]);
    // The submission stopped the session timer.
    await act(async () => {
      jest.advanceTimersByTime(SESSION_TIMEOUT_MS);
    });
    expect(alertRecord.shown).toEqual([]);

    // Fetches the history again and gives its entry to "Pay Online" before that screen opens. The
    // second card is then worked out from the reduced balance, which the 100 asserted below
    // depends on.
    await dispatch(historyGetOrders());
    await dispatch(payOnlineUpdateOrder(selectHistoryOrder(state(), BALANCE_ORDER_NUMBER)!));
    act(() => push('Pay Online', { orderNumber: BALANCE_ORDER_NUMBER }));
    await settleMotion();
    await payWithCardOnPayOnline();
    // No partial amount was entered this time, so the card covers the entire remaining 100.
    expect(state().payOnline.paymentInfo.map((entry) => entry.authorizedAmount)).toEqual([100]);
    await agree();
    await waitFor(() => expect(focusedRoute()?.params).toEqual({ orderNumber: BALANCE_ORDER_NUMBER, success: true }));
    expect(await serverBalance()).toBe(0);
  });

  it('a refusal lands on the order without success and keeps the payments', async () => {
    const card = await cardEntry();
    await open({ open: REVIEW_OPEN, applied: [card] });
    // Injected after opening and before agreeing, so that it meets the submission.
    await injectFault({ route: '/order-management/payonline', status: 500, body: { error: { message: 'Declined' } } });
    await agree();
    await waitFor(() => expect(focusedRoute()?.params).toEqual({ orderNumber: BALANCE_ORDER_NUMBER, success: false }));
    expect(state().payOnline).toMatchObject({
      loading: false,
      availableCredit: 0,
      paymentInfo: [expect.objectContaining({ paymentType: 'CYBERV3' })],
    });
    // Nothing was booked: the balance is still the full 120.50, and the payment stays in the
    // store.
    expect(await serverBalance()).toBe(120.5);
  });

  it('a store card the service does not know clears the payments and sends the customer back to the store card', async () => {
    const storeCard: PaymentInfoEntry = {
      paymentType: 'FIN',
      paymentProperties: { accountNumber: '6019000000000404', securityCode: '123' },
    };
    // The account number is well formed but unknown to the backend, so the refusal can only come
    // with the submission.
    await open({ open: REVIEW_OPEN, partial: 50, applied: [storeCard] });
    // A credit other than 0 is set beforehand, so that the check below can tell "kept" from
    // "reset".
    act(() => created.store.dispatch(payOnlineSetAvailableCredit(1500)));
    await agree();
    // A second "Pay Online" is pushed on top of the review instead of going back to the first one,
    // and it carries the error as its parameter. The payments are cleared, but the partial amount
    // of 50 and the credit of 1500 remain.
    await waitFor(() => expect(rootRoutes()).toEqual(['tabNavigation', 'Pay Online', 'Pay Online Review Payment', 'Pay Online']));
    expect(focusedRoute()?.params).toEqual({ error: 'Invalid Account Number' });
    expect(state().payOnline).toMatchObject({ paymentInfo: [], loading: false, partialPaymentAmount: 50, availableCredit: 1500 });
  });

  // Here the stack shrinks back to the existing "Pay Online". With the partial amount reset from
  // 50 to 0, the form offers the full $120.50 again.
  it('removing the only payment resets the partial amount and returns to "Pay Online" with the whole balance to pay', async () => {
    await open({ open: REVIEW_OPEN, partial: 50, applied: [await cardEntry()] });
    fireEvent.press(screen.getByText('REMOVE'));
    await settleMotion();
    expect(rootRoutes()).toEqual(['tabNavigation', 'Pay Online']);
    expect(state().payOnline).toMatchObject({ paymentInfo: [], partialPaymentAmount: 0 });
    expect(screen.getByRole('radio', { name: 'Pay Balance - $120.50' })).toBeChecked();
    expect(loggedProperties('po_remove_payment')).toMatchObject([{ payment_type: 'CYBERV3' }]);
  });

  it('Continue does nothing while a submission runs', async () => {
    await open({ open: REVIEW_OPEN, applied: [await cardEntry()] });
    // The delay of 1000 ms keeps the submission running long enough to press the button in the
    // middle of it.
    await injectFault({ route: '/order-management/payonline', status: 0, delayMs: 1000 });
    await agree();
    expect(state().payOnline.loading).toBe(true);
    // Found by position, as the last button on the screen, and not by its name.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    await settleMotion();
    expect(screen.queryByLabelText(/^By checking this box/)).toBeNull();
    // The single event is the one from agree(); the press during loading adds none and opens no
    // terms.
    expect(loggedNames().filter((name) => name === 'po_submit_order')).toHaveLength(1);
    // The slowed reply arrives on the wall clock, which the faked timers do not move.
    await act(() => new Promise<void>((resolve) => jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, 1200)));
    // Waits until the slowed submission has finished, so that its navigation does not run on into
    // the next test.
    await waitFor(() => expect(focusedRoute()?.name).toBe('Order Details'));
  });
});
