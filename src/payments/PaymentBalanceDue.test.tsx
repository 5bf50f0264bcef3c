/*
 * Tests the screen that collects what a store-card plan leaves unpaid. Each test starts from a
 * stack in which the customer has already passed through Payment, Finance and the store card,
 * usually with 900.00 of the 962.99 order financed. From there the tests cover paying the rest by
 * card or Apple Pay, removing the financing, and being sent back once a card is applied. Results
 * are read from the navigation stack, the order in the store and the payment lists the backend
 * received.
 */
import { loggedProperties, loggedScreens } from '@test/analytics';
import { applePayEntry, applePayEvent } from '@test/applePay';
import type { CreatedStore } from '@test/appStore';
import { approveStoreCardToken, resetBackend } from '@test/backend';
import { asLogged } from '@test/backendRequests';
import { issuedCard } from '@test/cardTokens';
import { stackRoutes } from '@test/checkoutNavigation';
import { focusedRoute, openStoreCardScreen, paymentBodies } from '@test/storeCardScreens';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { orderUpdatePayment } from '@/checkout/orderThunks';
import type { AppDispatch } from '@/state/store';
import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import { PaymentBalanceDue } from './PaymentBalanceDue';
import type { PaymentInfoEntry } from './paymentEntryTypes';

const APPLE_PAY = 'DAVEzelePayButton';
/**
 * Kept for both platforms so that the tests can assert the pay-over-time button is absent under
 * each platform's own view name.
 */
const PAY_OVER_TIME = { android: 'AffirmButtonView', ios: 'AffirmView' } as const;
// The store card reached over "Payment" and "Finance"; a down-payment plan financed 900.00 of the 962.99.
const BENEATH = ['Your Cart', 'Payment', 'Finance', 'Tolvane Credit Card'];
/**
 * The two screens this one leads forward to: card entry for the balance, and the review once
 * nothing is due.
 */
const OTHERS = ['Credit / Debit Card', 'Summary'];
const ISSUER_BILLING = { address1: '1 Main St', address2: '', city: 'Orlando', state: 'FL', zip: '32801', plus4: '' };
/**
 * Builds a store-card entry in which only the financed amount varies: 900 leaves a balance, 962.99
 * covers the order.
 */
const financed = (amount: number): PaymentInfoEntry => ({
  paymentType: 'DBUY',
  authorized: false,
  paymentProperties: {
    accountNumber: '6019XXXXXXXX0002',
    billingAddress: ISSUER_BILLING,
    encryptedFinancePlans: 'enc-12',
    financePlan: 'P12',
    hasPayments: true,
    promoCode: 'PR012',
    userToken: 'ut',
  },
  authorizedAmount: amount,
});
const DOWN_PAYMENT_PLAN = financed(900);

let created: CreatedStore;
const state = () => created.store.getState();
/**
 * Runs a thunk inside act and returns its promise, so awaiting it lets the resulting renders
 * finish before the test goes on.
 */
const dispatch = (thunk: unknown) => act(() => (created.store.dispatch as AppDispatch)(thunk as never) as unknown as Promise<unknown>);

/**
 * Starts from the down-payment plan unless a test passes its own applied list, which replaces that
 * default entirely.
 */
async function open(os: 'ios' | 'android', { flags = {} as Record<string, boolean>, applied = [DOWN_PAYMENT_PLAN] } = {}) {
  jest.replaceProperty(Platform, 'OS', os);
  const store = applied.find((entry) => entry.paymentType === 'DBUY');
  // The backend must know the store card's token and amount before the entry is applied, so
  // approval comes before opening the screen.
  if (store) await approveStoreCardToken('ut', store.authorizedAmount ?? 0);
  created = await openStoreCardScreen(PaymentBalanceDue, {
    name: 'Payment - Balance Due',
    beneath: BENEATH,
    others: OTHERS,
    flags,
    applied,
  });
}

/** A card entry of a token the card page issued. */
async function cardEntry(): Promise<PaymentInfoEntry> {
  // Asks the test card page for a token instead of using a made-up one, because the entry goes
  // through the backend when applied.
  const { token, card } = await issuedCard();
  return { paymentType: 'CYBERV3', paymentProperties: { token, card } };
}

beforeEach(() => resetBackend());
afterEach(() => jest.restoreAllMocks());

describe('after a store-card plan with a down payment', () => {
  it.each([
    ['ios', {}, true],
    ['ios', { affirm: true }, true],
    ['android', { affirm: true }, false],
  ] as const)('on %s with flags %j it offers a card and, on iOS only, Apple Pay for the balance', async (os, flags, applePay) => {
    await open(os, { flags });
    expect(screen.getByText('Payment Applied')).toBeTruthy();
    expect(screen.getByText('Financed Amount: $900.00')).toBeTruthy();
    // The balance is the order total less the financed amount: 962.99 - 900.00 = 62.99.
    expect(screen.getByText('Remaining Balance Due : $62.99')).toBeTruthy();
    expect(screen.getByText('Credit/Debit Card')).toBeTruthy();
    expect(screen.queryByText('Tolvane Credit Card')).toBeNull();
    expect(screen.queryByTestId('finance-banner')).toBeNull();
    // Holds with the affirm flag on as well, so the flag alone does not bring pay over time to
    // this screen.
    expect(nativeViewsRecord.mounted(PAY_OVER_TIME[os])).toEqual([]);
    expect(nativeViewsRecord.mounted(APPLE_PAY)).toHaveLength(applePay ? 1 : 0);
    // Apple Pay must charge the 62.99 still due and not the order total.
    if (applePay) expect(nativeViewsRecord.props(APPLE_PAY)).toMatchObject({ buttonType: 'continue', total: 62.99 });
  });

  it('"Credit/Debit Card" logs its kind once under "Payment" and opens the card entry', async () => {
    await open('android');
    fireEvent.press(screen.getByText('Credit/Debit Card'));
    expect(loggedProperties('select_payment_type')).toEqual([expect.objectContaining({ payment_type: 'CYBERV3' })]);
    // The event carries the name "Payment" although the focused route is "Payment - Balance Due".
    expect(loggedScreens('select_payment_type')).toEqual(['Payment']);
    expect(focusedRoute()?.name).toBe('Credit / Debit Card');
  });

  it('Apple Pay pays the balance beside the store card and opens the review', async () => {
    await open('ios');
    await act(async () => nativeViewsRecord.fire(APPLE_PAY, 'onPaymentSuccess', applePayEvent('tx-3')));
    await waitFor(() => expect(focusedRoute()?.name).toBe('Summary'));
    // The first list comes from opening with the plan applied. The second repeats the store card
    // ahead of the wallet, since each request carries the full list.
    expect(await paymentBodies()).toEqual([[DOWN_PAYMENT_PLAN], [DOWN_PAYMENT_PLAN, applePayEntry('tx-3')]].map(asLogged));
    expect(state().order.order).toMatchObject({ amountDue: 0, paymentInfo: [DOWN_PAYMENT_PLAN, applePayEntry('tx-3')] });
  });

  it('removing the financing clears every payment and returns to "Payment"', async () => {
    await open('android');
    await act(async () => fireEvent.press(screen.getByText('Remove')));
    // Finance and the store-card screen leave the stack too, so going back from Payment leads to
    // the cart.
    await waitFor(() => expect(stackRoutes()).toEqual(['Your Cart', 'Payment']));
    expect((await paymentBodies()).at(-1)).toEqual([]);
    // Accepts an order with an empty payment list as well as one with no list.
    expect(state().order.order.paymentInfo ?? []).toEqual([]);
  });
});

it('with the whole order financed there is no remaining balance line', async () => {
  // 962.99 financed of 962.99 leaves 0, and the line is then left out instead of showing $0.00.
  await open('android', { applied: [financed(962.99)] });
  expect(screen.getByText('Financed Amount: $962.99')).toBeTruthy();
  expect(screen.queryByText(/Remaining Balance Due/)).toBeNull();
});

describe('a card applied sends the customer one screen back', () => {
  it('when the screen opens with it', async () => {
    await open('android', { applied: [DOWN_PAYMENT_PLAN, await cardEntry()] });
    // The stack must equal the screens beneath, with the store-card screen on top: exactly one
    // screen is popped.
    await waitFor(() => expect(stackRoutes()).toEqual(BENEATH));
  });

  it('when it is applied while the screen shows', async () => {
    await open('android');
    // Confirms that the screen stays put without a card, so the return below can be put down to
    // the card applied next.
    expect(focusedRoute()?.name).toBe('Payment - Balance Due');
    // Passes false for navigation, so the move back has to come from the screen reacting to the
    // order and not from the thunk.
    await dispatch(orderUpdatePayment([DOWN_PAYMENT_PLAN, await cardEntry()], false));
    await waitFor(() => expect(stackRoutes()).toEqual(BENEATH));
  });
});

describe('with Apple Pay applied beside the store card', () => {
  it('confirms it; "Apply New Card" keeps the store card and offers the balance again', async () => {
    await open('ios', { applied: [DOWN_PAYMENT_PLAN, applePayEntry('tx-4')] });
    expect(screen.getByText('Apple pay card applied')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Apply New Card')));
    // The same 62.99 is due again once the wallet is gone, because the store card still covers
    // 900.00.
    await waitFor(() => expect(screen.getByText('Remaining Balance Due : $62.99')).toBeTruthy());
    // The last request must hold the store card alone; the earlier ones came from applying the
    // payments on opening.
    expect((await paymentBodies()).at(-1)).toEqual(asLogged([DOWN_PAYMENT_PLAN]));
    expect(focusedRoute()?.name).toBe('Payment - Balance Due');
  });

  it('Continue opens the review', async () => {
    // The store card and the wallet together cover the order, so Continue has no balance left to
    // collect.
    await open('ios', { applied: [DOWN_PAYMENT_PLAN, applePayEntry('tx-5')] });
    fireEvent.press(screen.getByText('Continue'));
    expect(focusedRoute()?.name).toBe('Summary');
  });
});
