/*
 * Mounts the card choice over a restored store and checks when its content appears and what
 * validity it reports. Host passes the order and payments from the store and notes presses and
 * reports in a shared object, which open() resets before it mounts. The card page is played by
 * posting messages to the recorded web view, while the billing side is driven by the store.
 */
import { renderOnStack } from '@test/accountScreens';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { userSetPayerBillingDifferent } from '@/account/userSlice';
import { selectOrder, selectOrderPaymentInfo } from '@/checkout/orderSelectors';
import { orderError } from '@/checkout/orderSlice';
import { orderUpdatePayment } from '@/checkout/orderThunks';
import { webViewRecord } from '@/platform/webView';
import { useAppSelector } from '@/state/hooks';
import type { CreditCardFormHandle } from './CreditCardForm';
import { CreditCardSelector } from './CreditCardSelector';

const SHIPPING = { address1: '1 Main St', address2: '', city: 'Orlando', state: 'FL', zip: '32801' };

let created: CreatedStore;
const host = { paymentType: 'CYBERV3', validations: [] as boolean[], presses: 0 };

function Host() {
  const order = useAppSelector(selectOrder);
  const payments = useAppSelector(selectOrderPaymentInfo);
  return (
    <CreditCardSelector
      creditCardRef={createRef<CreditCardFormHandle>()}
      paymentType={host.paymentType}
      onPress={() => (host.presses += 1)}
      onValidation={(valid) => host.validations.push(valid)}
      order={order}
      payments={payments}
      screen="Payment"
      paymentError={orderError}
      updatePaymentSingleCard={orderUpdatePayment}
      onMessageFinish={() => undefined}
    />
  );
}

/**
 * The payer uses the shipping address unless a test says otherwise. The stored billing zip of 1234
 * is too short on purpose, but counts only once billing is set to differ.
 */
async function open(paymentType: string, payer = { firstName: 'Pat', lastName: 'Lee', billingDifferent: false }) {
  Object.assign(host, { paymentType, validations: [], presses: 0 });
  created = await restoredStore({ user: { shippingAddress: SHIPPING, billingAddress: { ...SHIPPING, zip: '1234' }, payer } });
  await renderOnStack(created, Host, { name: 'Payment' });
}

const post = (message: object) => act(async () => webViewRecord.post(JSON.stringify(message)));

it('unchosen, shows no card page and reports nothing; pressing it asks for it', async () => {
  // Any type other than CYBERV3 leaves this choice closed.
  await open('APP');
  expect(screen.queryByTestId('credit-card-form')).toBeNull();
  fireEvent.press(screen.getByRole('radio', { name: 'Credit/Debit' }));
  expect(host.presses).toBe(1);
  expect(host.validations).toEqual([]);
});

it('chosen, is valid once both card fields are, with billing the same as shipping', async () => {
  await open('CYBERV3');
  expect(screen.getByTestId('credit-card-form')).toBeTruthy();
  // Both card flags start false, so the joint answer is false even though billing already passes.
  expect(host.validations.at(-1)).toBe(false);
  await post({ cardValid: true, cvvValid: true });
  expect(host.validations.at(-1)).toBe(true);
});

it('is invalid with valid card fields while a billing address of its own has a four-digit zip', async () => {
  await open('CYBERV3');
  await post({ cardValid: true, cvvValid: true });
  // The card fields stay valid, so this switch alone has to turn the answer to false.
  await act(async () => created.store.dispatch(userSetPayerBillingDifferent(true)));
  // Lets running animations finish before the final state is read.
  await settleMotion();
  expect(host.validations.at(-1)).toBe(false);
  expect(screen.getByRole('checkbox', { name: 'Same as Shipping' }).props.accessibilityValue).toEqual({ text: 'unchecked' });
});
