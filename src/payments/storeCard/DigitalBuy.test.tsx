/*
 * Runs the DigitalBuy screen in a navigation stack against the test backend, with the store card
 * still to be approved and with it already on the order. Each case goes through open, which puts
 * the created store in a shared variable that state reads, so open has to run before the order is
 * looked at. The issuer-page cases wait for the page, play the customer's decision, then check the
 * route, the stack or the payments sent.
 */
import { applePayEntry } from '@test/applePay';
import type { CreatedStore } from '@test/appStore';
import { approveStoreCardToken, resetBackend } from '@test/backend';
import { stackRoutes } from '@test/checkoutNavigation';
import { approveWithAccount, decide, focusedRoute, loadPage, openStoreCardScreen, pageShown, paymentBodies } from '@test/storeCardScreens';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { PaymentInfoEntry } from '../paymentEntryTypes';
import { DigitalBuy } from './DigitalBuy';

const PLAN = { financeCode: 'P12', encryptedFinanceCodes: 'enc-12', serviceFinanceCode: 'PR012', downPaymentRequired: false };
const DOWN_PAYMENT_PLAN = { ...PLAN, downPaymentRequired: true };
/**
 * Holds both "Payment" and "Finance", the targets the screen pops to, so a pop shows up as a
 * shorter stack.
 */
const BENEATH = ['Your Cart', 'Payment', 'Finance'];
const OTHERS = ['Payment - Balance Due', 'Summary'];
const SHIPPING = { address1: '1 Main St', address2: '', city: 'Orlando', state: 'FL', zip: '32801' };
/**
 * Only the amount varies: 500 leaves a balance due on this order, while 962.99 covers it.
 */
const dbuy = (amount: number): PaymentInfoEntry => ({
  paymentType: 'DBUY',
  authorized: false,
  paymentProperties: {
    accountNumber: '6019XXXXXXXX0000',
    billingAddress: SHIPPING,
    encryptedFinancePlans: 'enc',
    financePlan: 'P12',
    hasPayments: true,
    promoCode: 'PR012',
    userToken: 'ut',
  },
  authorizedAmount: amount,
});

let created: CreatedStore;
const state = () => created.store.getState();

/**
 * With nothing applied the issuer's page is drawn; passing a DBUY entry selects the "Account
 * authorized" view.
 */
async function open(selectedPlan: object = PLAN, applied: PaymentInfoEntry[] = []) {
  created = await openStoreCardScreen(DigitalBuy, { beneath: BENEATH, others: OTHERS, params: { selectedPlan }, applied });
}

beforeEach(() => resetBackend());

describe('the issuer page', () => {
  it.each([
    ['paying the whole order opens "Summary"', PLAN, 'Summary'],
    ['with a down payment still due opens "Payment - Balance Due"', DOWN_PAYMENT_PLAN, 'Payment - Balance Due'],
  ])('an approval %s', async (_case, plan, route) => {
    await open(plan);
    await pageShown();
    await approveWithAccount();
    // The screen dispatches the approval without awaiting it, so the route changes some time after
    // the page closes.
    await waitFor(() => expect(focusedRoute()?.name).toBe(route), { timeout: 5000 });
    expect(state().order.order.paymentInfo?.map((entry) => entry.paymentType)).toEqual(['DBUY']);
  });

  it.each([
    ['declined, to "Payment"', '6019000000000007', ['Your Cart', 'Payment'], {}],
    ['ended by the customer, back to "Finance"', '6019000000000100', BENEATH, {}],
    ['failed, to "Payment" with the error', '6019000000000400', ['Your Cart', 'Payment'], { showDbuyError: true }],
  ])('%s', async (_case, account, routes, params) => {
    await open();
    await pageShown();
    await decide(loadPage(), 'account', account);
    await waitFor(() => expect(stackRoutes()).toEqual(routes), { timeout: 5000 });
    // Missing params count as an empty object, which proves that a decline carries no
    // showDbuyError.
    expect(focusedRoute()?.params ?? {}).toEqual(params);
    expect(await paymentBodies()).toEqual([]);
  });
});

describe('a store card already authorized', () => {
  it.each([
    ['part of the order: "Payment - Balance Due"', 500, 'Payment - Balance Due'],
    ['the whole order: "Summary"', 962.99, 'Summary'],
  ])('shows "Account authorized"; Continue for %s', async (_case, amount, route) => {
    // 'ut' is the userToken inside the dbuy entry, approved here for the same amount before the
    // screen opens.
    await approveStoreCardToken('ut', amount);
    await open(PLAN, [dbuy(amount)]);
    expect(screen.getByText('Account authorized')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(focusedRoute()?.name).toBe(route);
  });

  it('"Apply New Financing Plan" removes every payment, the wallet too, and opens "Finance"', async () => {
    await approveStoreCardToken('ut', 500);
    await open(PLAN, [dbuy(500), applePayEntry('tx-42')]);
    expect(state().order.order.paymentInfo?.map((entry) => entry.paymentType)).toEqual(['DBUY', 'APP']);
    await act(async () => fireEvent.press(screen.getByText('Apply New Financing Plan')));
    await waitFor(() => expect(stackRoutes()).toEqual(BENEATH), { timeout: 5000 });
    // The last body sent must be the empty list, which drops Apple Pay along with the store card.
    expect((await paymentBodies()).at(-1)).toEqual([]);
    expect(state().order.order.paymentInfo ?? []).toEqual([]);
  });
});
