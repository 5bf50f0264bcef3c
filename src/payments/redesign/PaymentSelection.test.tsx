import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { issuedCard } from '@test/cardTokens';
import { settleMotion } from '@test/motion';
import { focusedRoute, openStoreCardScreen, paymentBodies, type StoreCardScreenSetting } from '@test/storeCardScreens';
import { webViewRecord } from '@/platform/webView';
import { PaymentSelection } from './PaymentSelection';

let created: CreatedStore;
const state = () => created.store.getState();
const post = (message: object) => act(async () => webViewRecord.post(JSON.stringify(message)));

async function open(setting: Partial<StoreCardScreenSetting> = {}) {
  created = await openStoreCardScreen(PaymentSelection, {
    beneath: ['Your Cart'],
    others: ['Tolvane Credit Card', 'Summary', 'Credit / Debit Card'],
    name: 'Payment',
    ...setting,
    flags: { affirm: true, ...setting.flags },
  });
  await settleMotion();
}

beforeEach(() => resetBackend());

it('pays with one card: the address first, then the token the card page gives, then the review', async () => {
  await open();
  fireEvent.press(screen.getByRole('radio', { name: 'Credit/Debit' }));
  await settleMotion();
  await post({ cardValid: true, cvvValid: true });
  const before = webViewRecord.current.injected.length;
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await waitFor(() => expect(webViewRecord.current.injected.length).toBeGreaterThan(before));
  const issued = await issuedCard();
  await post(issued);
  await waitFor(() => expect(focusedRoute()?.name).toBe('Summary'));
  expect(await paymentBodies()).toEqual([[{ paymentType: 'CYBERV3', paymentProperties: issued }]]);
  expect(state().order.order.amountDue).toBe(0);
});
