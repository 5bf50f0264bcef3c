/*
 * Runs the pay-online thunks on a full store against the local test backend, from the order lookup
 * to the requests the service received. The usual path looks the order up, saves it for payment,
 * applies a payment list and checks out, after which a new lookup shows the balance left. Further
 * groups cover the credit inquiry, Apple Pay, the session timer and what the persisted copy may
 * hold. Tests share the `created` variable, which gets a new store before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applePayEvent } from '@test/applePay';
import { restored, restoredStore, type CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { issuedCard } from '@test/cardTokens';
import { clearSessionTimer } from '@/checkout/sessionTimer';
import type { PaymentInfoEntry } from '@/payments';
import { alertRecord } from '@/platform/alert';
import { createAppStore } from '@/state/store';
import { historyGetOrders } from './historyThunks';
import { selectHistoryOrder } from './orderHistorySelectors';
import { historySetOrderNumber, historySetPhone, historySetZip } from './orderHistorySlice';
import { selectAuthorizeAmount, selectPayOnlineRemainingBalance } from './payOnlineSelectors';
import { payOnlineSetPartialPayment } from './payOnlineSlice';
import {
  clearPayOnlineSessionTimer,
  EMAIL_ADDED_TOAST,
  payOnlineAddEmail,
  payOnlineBalanceInquiry,
  payOnlineCheckout,
  payOnlineSetApplePayment,
  payOnlineUpdateOrder,
  payOnlineUpdatePayment,
  payOnlineUpdatePaymentNew,
  setPayOnlineSessionTimer,
} from './payOnlineThunks';

// A sample order of the local backend: $120.50 due, delivered to Tampa, no e-mail on file.
const ORDER_NUMBER = '2000004';

let created: CreatedStore;
/**
 * Reads `created` at the time of the call, so it reaches the current test's store. The casts let
 * it take both plain actions and thunks.
 */
const dispatch = (action: unknown) => created.store.dispatch(action as never) as unknown;
const state = () => created.store.getState();

/**
 * Each call asks the backend again, so after a payment it returns the order with its new balance.
 * The three search fields have to be set first, because the lookup takes no arguments.
 */
async function lookedUpOrder() {
  dispatch(historySetOrderNumber(ORDER_NUMBER));
  dispatch(historySetPhone('5555550111'));
  dispatch(historySetZip('33602'));
  await dispatch(historyGetOrders());
  const order = selectHistoryOrder(state(), ORDER_NUMBER);
  if (!order) throw new Error('The sample order was not found');
  return order;
}

async function cardEntry(): Promise<PaymentInfoEntry> {
  const { token, card } = await issuedCard();
  return { paymentType: 'CYBERV3', paymentProperties: { token, card } };
}

/**
 * The entry carries no amount of its own; tests that need a fixed one add `authorizedAmount`.
 */
const storeCardEntry = (accountNumber = '6019000000001500'): PaymentInfoEntry => ({
  paymentType: 'FIN',
  paymentProperties: { accountNumber, securityCode: '123' },
});

beforeEach(async () => {
  // Checkouts lower the sample order's balance on the backend, so without the reset a later test
  // would not start from $120.50.
  await resetBackend();
  created = await restoredStore();
});

// A session timer started by one test would otherwise still be pending in the next.
afterEach(() => clearSessionTimer());

describe('paying a balance', () => {
  it('saves the order with its pricing area, pays part and then the rest, and the service lowers the balance', async () => {
    const order = await lookedUpOrder();
    await dispatch(payOnlineUpdateOrder(order));
    expect(state().payOnline.order.orderNumber).toBe(ORDER_NUMBER);
    expect(state().payOnline.location).toEqual({ region: 'FL', zone: 1 });

    dispatch(payOnlineSetPartialPayment(20));
    dispatch(payOnlineUpdatePaymentNew([await cardEntry()]));
    // The partial amount of 20 limits the card, which would otherwise take the whole 120.50.
    // Nothing of the 20 is then left to authorize, while 120.50 - 20 = 100.50 remains on the
    // balance.
    expect(state().payOnline.paymentInfo.map((entry) => entry.authorizedAmount)).toEqual([20]);
    expect(selectAuthorizeAmount(state())).toBe(0);
    expect(selectPayOnlineRemainingBalance(state())).toBe(100.5);

    await dispatch(payOnlineCheckout());
    expect(state().payOnline).toMatchObject({ loading: false, availableCredit: 0 });
    // The paid order and its payments stay for the confirmation.
    expect(state().payOnline.paymentInfo).toHaveLength(1);
    // A new lookup reads the balance from the service, whereas the order held in the payment state
    // is still the copy made before paying.
    expect((await lookedUpOrder()).balance).toBe(100.5);

    // Saving the order again empties the payments and sets the partial amount back to 0, which is
    // why the next card takes the full 100.50.
    await dispatch(payOnlineUpdateOrder(await lookedUpOrder()));
    dispatch(payOnlineUpdatePaymentNew([await cardEntry()]));
    expect(state().payOnline.paymentInfo[0].authorizedAmount).toBe(100.5);
    await dispatch(payOnlineCheckout());
    expect((await lookedUpOrder()).balance).toBe(0);
    // The log also holds the lookups, so only payment requests are compared. Two bodies in this
    // order show that each checkout sent exactly one payment.
    const paid = (await backendRequests()).filter((request) => request.path === '/order-management/payonline');
    expect(paid.map((request) => request.body)).toEqual([
      { orderId: ORDER_NUMBER, creditcardPayment: { authAmount: 20 } },
      { orderId: ORDER_NUMBER, creditcardPayment: { authAmount: 100.5 } },
    ]);
  });

  it('keeps the pricing area it had when the zip is not known', async () => {
    const order = await lookedUpOrder();
    await dispatch(payOnlineUpdateOrder(order));
    // No location is found for this zip, so none is dispatched, and saving the order does not
    // touch the one already there.
    await dispatch(payOnlineUpdateOrder({ ...order, deliveryAddress: { ...order.deliveryAddress, zip: '00000' } }));
    expect(state().payOnline.location).toEqual({ region: 'FL', zone: 1 });
  });

  it('puts the e-mail the customer gave on the order being paid and says so', async () => {
    const order = await lookedUpOrder();
    await dispatch(payOnlineAddEmail(order, 'sam@example.com'));
    expect(state().payOnline.order.customer).toEqual({ ...order.customer, email: 'sam@example.com' });
    expect(state().toast).toMatchObject({ animatedToastMessage: EMAIL_ADDED_TOAST });
    // The looked-up record itself is left as the lookup gave it.
    expect(selectHistoryOrder(state(), ORDER_NUMBER)?.customer.email).toBe('');
  });
});

describe('the store card balance inquiry', () => {
  it.each([
    ['an account of the issuer', 1500, '6019000000001500'],
    ['an account the issuer answers with an error', 250, '6019999999999999'],
  ])('for %s leaves the credit at %s', async (_case, credit, accountNumber) => {
    await dispatch(payOnlineUpdateOrder(await lookedUpOrder()));
    // Starting from 250 shows that an error answer leaves the credit alone: a reset to 0 or a
    // stored error value would both fail the second case.
    dispatch({ type: 'payOnline/setAvailableCredit', payload: 250 });
    await dispatch(payOnlineBalanceInquiry(accountNumber));
    expect(state().payOnline.availableCredit).toBe(credit);
  });
});

describe('Apple Pay', () => {
  it("applies the wallet payment for what is left and makes its billing address the payer's", async () => {
    await dispatch(payOnlineUpdateOrder(await lookedUpOrder()));
    // With no earlier payments and no partial amount, the wallet entry is given the whole 120.50.
    dispatch(payOnlineSetApplePayment(applePayEvent('tx-7'), []));
    expect(state().payOnline.paymentInfo).toEqual([
      expect.objectContaining({
        paymentType: 'APP',
        authorizedAmount: 120.5,
        paymentProperties: expect.objectContaining({ transactionIdentifier: 'tx-7' }),
      }),
    ]);
    expect(state().user.payer).toMatchObject({ firstName: 'Pat', lastName: 'Lee' });
    expect(state().user.billingAddress).toMatchObject({ address1: '9 Bay Rd', zip: '33602' });
  });

  it('applies nothing when the wallet data is not JSON', async () => {
    await dispatch(payOnlineUpdateOrder(await lookedUpOrder()));
    // Parsing fails before anything is dispatched, so the payer stays empty along with the payment
    // list.
    dispatch(payOnlineSetApplePayment({ ...applePayEvent(), paymentData: 'not json' }, []));
    expect(state().payOnline.paymentInfo).toEqual([]);
    expect(state().user.payer.firstName).toBe('');
  });
});

describe('the session timer of pay online', () => {
  // The payments must be applied before the timer starts, because the timer takes the list as it
  // stands at that moment. Passing `false` applies them without navigating.
  async function startWith(list: PaymentInfoEntry[]) {
    await dispatch(payOnlineUpdateOrder(await lookedUpOrder()));
    dispatch(payOnlineUpdatePayment(list, false));
    // Fake timers come in after the lookup, which runs on real ones, but before the session timer
    // is set, so that advancing the clock can reach it. The functions left real let promises and
    // queued callbacks go on working.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    dispatch(setPayOnlineSessionTimer());
  }

  afterEach(() => jest.useRealTimers());

  it('drops the card of the snapshot after 15 minutes, keeps the other amounts and tells the customer', async () => {
    const card = await cardEntry();
    await startWith([{ ...storeCardEntry(), authorizedAmount: 100 }, card]);
    // The store card keeps its fixed 100 and the card is given the rest, 120.50 - 100 = 20.50.
    expect(state().payOnline.paymentInfo.map((entry) => entry.authorizedAmount)).toEqual([100, 20.5]);
    // Fifteen minutes are 900000 ms, so this stops one millisecond short and the next step of 1 ms
    // lands on the limit.
    jest.advanceTimersByTime(899999);
    expect(alertRecord.open()).toEqual([]);
    jest.advanceTimersByTime(1);
    // The store card stays at 100 and does not grow to cover the 20.50 that the dropped card
    // leaves open.
    expect(state().payOnline.paymentInfo).toEqual([{ ...storeCardEntry(), authorizedAmount: 100 }]);
    expect(alertRecord.open().map((shown) => [shown.title, shown.message])).toEqual([['Session Timed Out', 'Your session has timed out.']]);
  });

  it('is stopped by its clearing creator even when the action is not dispatched', async () => {
    await startWith([await cardEntry()]);
    // Calling the creator is enough to stop the timer; the action it returns is deliberately not
    // dispatched here.
    clearPayOnlineSessionTimer();
    jest.advanceTimersByTime(900000);
    expect(alertRecord.open()).toEqual([]);
    expect(state().payOnline.paymentInfo).toHaveLength(1);
  });
});

describe('the saved copy', () => {
  async function savedRoot(): Promise<string> {
    // Writes to storage are delayed, so they are flushed before the saved text is read.
    await created.persistor.flush();
    return (await AsyncStorage.getItem('persist:root')) ?? '';
  }

  it('keeps the order, area and plan of a payment, never its tokens, account numbers or security codes', async () => {
    const card = await cardEntry();
    await dispatch(payOnlineUpdateOrder(await lookedUpOrder()));
    dispatch(payOnlineSetPartialPayment(50));
    dispatch(payOnlineUpdatePaymentNew([{ ...storeCardEntry('6019000000000002'), authorizedAmount: 30 }, card]));
    const saved = await savedRoot();
    // Shows that the payment state really was saved; without it, the checks below would also pass
    // on a copy that lacks it.
    expect(saved).toContain(ORDER_NUMBER);
    const token = card.paymentType === 'CYBERV3' ? card.paymentProperties.token : '';
    // The saved state is JSON inside JSON, where a key's closing quote has a backslash before it.
    // The search text therefore has only the opening quote.
    for (const secret of [token, '6019000000000002', '"securityCode']) expect(saved).not.toContain(secret);

    // A second store on the same storage stands in for an app restart.
    const again = createAppStore();
    await restored(again);
    expect(again.store.getState().payOnline).toMatchObject({
      order: expect.objectContaining({ orderNumber: ORDER_NUMBER }),
      location: { region: 'FL', zone: 1 },
      paymentInfo: [],
      partialPaymentAmount: 0,
    });
  });

  it('restores no payment from a copy an earlier version saved with them', async () => {
    // The payments are put straight into the stored copy, so this checks that restoring drops them
    // too, not only saving.
    const payOnline = { order: { orderNumber: ORDER_NUMBER }, paymentInfo: [storeCardEntry()], partialPaymentAmount: 40 };
    const again = await restoredStore({ root: { payOnline } });
    expect(again.store.getState().payOnline).toMatchObject({
      order: { orderNumber: ORDER_NUMBER },
      paymentInfo: [],
      partialPaymentAmount: 0,
    });
  });
});
