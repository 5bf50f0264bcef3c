/*
 * Checks what of an order reaches device storage and what is read back from it. Payments go
 * through the real update and a flush, and the stored text is then searched for card tokens and
 * account numbers. The other tests restore entries with full payment details, or with no usable
 * order, and look at the resulting state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { restored, restoredStore, type CreatedStore } from '@test/appStore';
import { approveStoreCardToken, resetBackend } from '@test/backend';
import { cardToken } from '@test/cardTokens';
import type { PaymentInfoEntry } from '@/payments';
import type { AppDispatch } from '@/state/store';
import { createAppStore } from '@/state/store';
import { selectOrderHasCreditCardApplied } from './orderSelectors';
import { orderUpdatePayment } from './orderThunks';

const CARD = { cardName: 'visa', maskedNumber: '411111XXXXXX1111', expMonthYear: '0130' };
/**
 * One entry of each kind: the first has an authorized flag and an amount, the second has neither,
 * so the tests can tell kept fields from absent ones.
 */
const payments = (token: string) =>
  [
    {
      paymentType: 'DBUY',
      paymentProperties: { accountNumber: '6019123412341234', userToken: 'issuer-token', billingAddress: {}, financePlan: 'P12' },
      authorized: false,
      authorizedAmount: 100,
    },
    { paymentType: 'CYBERV3', paymentProperties: { card: CARD, token } },
  ] as PaymentInfoEntry[];

async function storedOrderEntry(): Promise<string> {
  return (await AsyncStorage.getItem('persist:order')) ?? '';
}

let created: CreatedStore;

beforeEach(async () => {
  await resetBackend();
  await approveStoreCardToken('issuer-token', 100);
  created = await restoredStore({ order: { order: { orderId: 'ORD-1001', paymentInfo: [] } } });
});

it('keeps card tokens and account numbers off the device, but each payment kind', async () => {
  const token = await cardToken();
  await (created.store.dispatch as AppDispatch)(orderUpdatePayment(payments(token), false));
  // The token must still be in memory; otherwise its absence from storage would prove nothing.
  expect(created.store.getState().order.order.paymentInfo?.[1].paymentProperties).toMatchObject({ token });
  // Writes are queued, so without the flush the storage might not yet hold the updated order.
  await created.persistor.flush();

  const stored = await storedOrderEntry();
  expect(stored).toContain('ORD-1001');
  for (const secret of [token, '6019123412341234', 'issuer-token']) expect(stored).not.toContain(secret);
  // Parsed twice because redux-persist serializes each key of the state by itself and then the
  // whole entry.
  const order = JSON.parse(JSON.parse(stored).order);
  // The card keeps the amount the order says it pays: an amount, not a secret.
  const cardPays = created.store.getState().order.order.paymentInfo?.[1].authorizedAmount;
  expect(cardPays).toBeGreaterThan(0);
  expect(order.paymentInfo).toEqual([
    { paymentType: 'DBUY', authorized: false, authorizedAmount: 100 },
    { paymentType: 'CYBERV3', authorizedAmount: cardPays },
  ]);

  // A restart still sees the card payment, so it can be cleared on the server.
  const restarted = createAppStore();
  await restored(restarted);
  // The kind alone is enough for this selector, as the restored entry has no card or token.
  expect(selectOrderHasCreditCardApplied(restarted.store.getState())).toBe(true);
});

it('drops the details of an entry saved by an older version as it is restored', async () => {
  // Here the details are already in storage, so they have to be dropped on the way in. The card
  // entry had no amount and keeps only its kind.
  const restarted = await restoredStore({ order: { order: { orderId: 'ORD-1001', paymentInfo: payments('tok-7f3a9c1e5b') } } });
  expect(restarted.store.getState().order.order.paymentInfo).toEqual([
    { paymentType: 'DBUY', authorized: false, authorizedAmount: 100 },
    { paymentType: 'CYBERV3' },
  ]);
});

// Covers null, a text and an array; the array matters because typeof reports it as an object too.
it.each([null, 'ORD-1', []])('reads a saved order of %j as no order, so the next change creates one', async (saved) => {
  const restarted = await restoredStore({ order: { order: saved } });
  expect(restarted.store.getState().order.order).toEqual({ orderId: null });
});
