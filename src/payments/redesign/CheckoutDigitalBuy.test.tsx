import type { CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { asLogged } from '@test/backendRequests';
import { stackRoutes } from '@test/checkoutNavigation';
import { approveWithAccount, decide, focusedRoute, loadPage, openStoreCardScreen, pageShown, paymentBodies } from '@test/storeCardScreens';
import { waitFor } from '@testing-library/react-native';
import { alertRecord } from '@/platform/alert';
import { CheckoutDigitalBuy } from './CheckoutDigitalBuy';

const PLAN = { financeCode: 'P12', encryptedFinanceCodes: 'enc-12', serviceFinanceCode: 'PR012', downPaymentRequired: false };
const DOWN_PAYMENT_PLAN = { ...PLAN, downPaymentRequired: true };

let created: CreatedStore;
const state = () => created.store.getState();

/** The redesigned payment group with the issuer's page over "Payment". */
async function open(selectedPlan: object = PLAN) {
  created = await openStoreCardScreen(CheckoutDigitalBuy, {
    beneath: ['Your Cart', 'Payment'],
    others: ['Summary'],
    params: { selectedPlan },
    flags: { 'payment-design-update': true },
  });
  await pageShown();
}

beforeEach(() => resetBackend());

describe('an approved purchase', () => {
  it('pays the whole order with the store card and opens "Summary"', async () => {
    await open();
    const confirm = await approveWithAccount();
    await waitFor(() => expect(focusedRoute()?.name).toBe('Summary'), { timeout: 5000 });
    const sent = {
      paymentType: 'DBUY',
      authorized: false,
      paymentProperties: {
        accountNumber: '6019000000000002',
        billingAddress: { address1: '1 Main St', city: 'Orlando', state: 'FL', zip: '32801', plus4: '' },
        encryptedFinancePlans: 'enc-12',
        financePlan: 'P12',
        hasPayments: false,
        promoCode: 'PR012',
        userToken: confirm.tokenId,
      },
      authorizedAmount: 962.99,
    };
    // The order holds the entry as sent; the request log keeps it without the account and token.
    expect(state().order.order.paymentInfo).toEqual([sent]);
    expect(await paymentBodies()).toEqual([asLogged([sent])]);
    expect(state().order.order.amountDue).toBe(0);
    expect(state().appState.appLoading).toBe(false);
  });

  it('with a down payment still due returns to the "Payment" beneath with the store card applied', async () => {
    await open(DOWN_PAYMENT_PLAN);
    await approveWithAccount();
    await waitFor(() => expect(focusedRoute()?.name).toBe('Payment'), { timeout: 5000 });
    expect(stackRoutes()).toEqual(['Your Cart', 'Payment']);
    expect(state().order.order.paymentInfo?.map((entry) => [entry.paymentType, entry.authorizedAmount])).toEqual([['DBUY', 899.99]]);
    expect(state().order.order.amountDue).toBe(63);
    expect(state().toast.animatedToastMessage).toBe('Payment applied successfully!');
  });

  it('refused by the order service keeps the customer on the page', async () => {
    await open();
    await decide(loadPage(), 'account', '6019000000000002');
    const confirm = loadPage();
    await injectFault({ route: '/orders/updatePayment', status: 500, body: { error: { message: 'down' } } });
    await decide(confirm, 'confirm');
    await waitFor(
      () =>
        expect(alertRecord.open().map((shown) => shown.message)).toEqual([
          'Something went wrong while updating your order. Try again later.',
        ]),
      {
        timeout: 5000,
      },
    );
    expect(focusedRoute()?.name).toBe('Tolvane Credit Card');
    expect(state().order.order.paymentInfo ?? []).toEqual([]);
  });
});

describe('every other outcome leaves one "Payment" in the stack', () => {
  it.each([
    ['declined', '6019000000000007', {}],
    ['ended by the customer', '6019000000000100', {}],
    ['failed', '6019000000000400', { showDbuyError: true }],
    ['approved without the account it was paid with', '6019000000000033', { showDbuyError: true }],
  ])('%s', async (_case, account, params) => {
    await open();
    await decide(loadPage(), 'account', account);
    await waitFor(() => expect(focusedRoute()?.name).toBe('Payment'), { timeout: 5000 });
    expect(stackRoutes()).toEqual(['Your Cart', 'Payment']);
    expect(focusedRoute()?.params ?? {}).toEqual(params);
    expect(await paymentBodies()).toEqual([]);
  });
});
