/*
 * Drives the selector through a real store, a test backend and a recorded web view, so each
 * payment runs from the typed amount to the stored order. Host stands in for the payment screen
 * and keeps the choice between whole balance and part. Tests call open first, which builds the
 * store and the order and mounts Host; the helpers then choose the split row, type an amount and
 * post a card as the page would. Results are read from the screen, from the order state and from
 * the validity answers Host collects.
 */
import { renderOnStack } from '@test/accountScreens';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { issuedCard } from '@test/cardTokens';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Platform } from 'react-native';
import { config } from '@/app/core/config';
import { orderResetShippingAddress } from '@/checkout/orderAddressThunks';
import { selectOrder, selectOrderMultitenderPayment, selectOrderPaymentAmount, selectOrderPaymentInfo } from '@/checkout/orderSelectors';
import { orderError, orderLoading } from '@/checkout/orderSlice';
import { orderCreate, orderUpdatePayment } from '@/checkout/orderThunks';
import { orderUpdateMultitenderPayment } from '@/checkout/paymentThunks';
import { orderPlaceOrder } from '@/checkout/review/placeOrderThunks';
import { clearSessionTimer } from '@/checkout/sessionTimer';
import { alertRecord } from '@/platform/alert';
import { customAction, fetchClient } from '@/platform/botProtection';
import { webViewRecord } from '@/platform/webView';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';
import { PAYMENT_AMOUNT } from '../paymentConstants';
import type { CardRecord, PaymentInfoEntry } from '../paymentEntryTypes';
import type { CreditCardFormHandle } from './CreditCardForm';
import { MultitenderSelector } from './MultitenderSelector';

const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };
/**
 * Used as the billing address too when the store is restored.
 */
const SHIPPING = { address1: '1 Main St', address2: '', city: 'Orlando', state: 'FL', zip: '32801' };
const CONTACT = { email: 'jane.doe@example.com', firstName: 'Jane', lastName: 'Doe', phone: '4075550100' };
const BED = { sku: '1001', quantity: 1, isStoreSku: false, childItems: [], warrantyEnabled: false };
// 899.99 and 63.00 tax
const TOTAL = 962.99;
/**
 * This number gets a token like another card and is refused only when the order is placed, so it
 * can be stored in a split first.
 */
const DECLINED_AT_PLACING = '4000000000000002';
const SCREEN = 'Payment';

/**
 * Replaced by each call of open; state and dispatch look it up when called, so they follow the
 * current test's store.
 */
let created: CreatedStore;
const state = () => created.store.getState();
/**
 * The cast gives the test store's dispatch the app's own type, so thunks can be passed and
 * awaited.
 */
const dispatch = ((action: never) => created.store.dispatch(action)) as unknown as AppDispatch;
/**
 * Answers from onValidation in the order they came; the last one is what the host would act on.
 */
const validations: boolean[] = [];

/** The checkout payment screen's part: the choice, and the split update that resets it. */
function Host() {
  const hostDispatch = useAppDispatch();
  const order = useAppSelector(selectOrder);
  const payments = useAppSelector(selectOrderPaymentInfo);
  const multitenderPayment = useAppSelector(selectOrderMultitenderPayment);
  const paymentAmount = useAppSelector(selectOrderPaymentAmount);
  const [choice, setChoice] = useState<(typeof PAYMENT_AMOUNT)[keyof typeof PAYMENT_AMOUNT]>(PAYMENT_AMOUNT.TOTAL);
  // A one-card entry and a split entry both count as applied, though just the split one has rows
  // to list.
  const hasCreditCardApplied = payments.some((entry) => entry.paymentType === 'CYBERV3' || entry.paymentType === 'CYBERV4');
  return (
    <MultitenderSelector
      creditCardRef={createRef<CreditCardFormHandle>()}
      paymentType="CYBERV4"
      onPress={() => undefined}
      onValidation={(valid) => validations.push(valid)}
      hasCreditCardApplied={hasCreditCardApplied}
      multitenderPayment={multitenderPayment}
      paymentAmount={paymentAmount}
      selectedOption={choice}
      setSelectedOption={setChoice}
      payWithSingleCard={choice === PAYMENT_AMOUNT.TOTAL && !multitenderPayment}
      updatePaymentMultiCard={(card: CardRecord, token: string, screen: string) => {
        // The last argument is true when the card is to pay the whole remaining balance. It uses
        // the choice of this render, so the reset on the next line does not affect it.
        void hostDispatch(orderUpdateMultitenderPayment(card, token, screen, choice === PAYMENT_AMOUNT.TOTAL));
        // Back to the whole balance after each card. A test that pays another part must therefore
        // choose the split row again, and one that does not pays the rest.
        setChoice(PAYMENT_AMOUNT.TOTAL);
      }}
      order={order}
      payments={payments}
      screen={SCREEN}
      paymentError={orderError}
      updatePaymentSingleCard={orderUpdatePayment}
      onMessageFinish={() => undefined}
    />
  );
}

async function open(applied: PaymentInfoEntry[] = []) {
  // The list outlives a test, so it is emptied here to keep earlier answers out of the checks.
  validations.length = 0;
  created = await restoredStore({
    cart: { byId: { 'p-1001': BED }, cart: ['p-1001'] },
    user: { location: ORLANDO, shippingAddress: SHIPPING, billingAddress: SHIPPING, contact: CONTACT },
  });
  // The order has to exist before payments are applied to it, and both steps come before rendering
  // so that the selector starts with the applied cards.
  await dispatch(orderCreate());
  await dispatch(orderResetShippingAddress());
  if (applied.length > 0) await dispatch(orderUpdatePayment(applied, false));
  // Starts the screen with the loading flag off, the same flag payCard waits on later.
  dispatch(orderLoading(false));
  await renderOnStack(created, Host, { name: SCREEN, others: ['Summary'] });
  // The recorded web view does not load by itself; its load is triggered once the form is mounted.
  await act(async () => webViewRecord.load());
}

const amountField = () => screen.getByLabelText('Enter Amount');
/**
 * Uses a query, so a missing row gives null and the test at three cards can check for that.
 */
const splitRow = () => screen.queryByRole('radio', { name: 'Split between cards:' });

async function chooseSplit() {
  fireEvent.press(splitRow()!);
  await settleMotion();
}

async function typeAmount(text: string) {
  fireEvent.changeText(amountField(), text);
  // Leaving the field is what caps and stores the amount; changing the text alone only updates the
  // validity and its message.
  fireEvent(amountField(), 'blur');
  await settleMotion();
}

async function payCard(number?: string) {
  const issued = await issuedCard(number);
  // Posts the issued card as the card page's message, which is how the form receives a token.
  await act(async () => webViewRecord.post(JSON.stringify(issued)));
  // The payment update is asynchronous, so the checks that follow wait until the order is no
  // longer loading.
  await waitFor(() => expect(state().order.loading).toBe(false));
  await settleMotion();
}

/**
 * Amounts of the split cards in stored order, or null when the first payment is missing or is not
 * a split, which tells "no split" from a split with certain amounts.
 */
const splitCards = () => {
  const [entry] = state().order.order.paymentInfo ?? [];
  return entry?.paymentType === 'CYBERV4' ? entry.paymentProperties.map((card) => card.authAmount) : null;
};

beforeEach(() => resetBackend());
// Stops a session timer that a test may have left running, so that it cannot reach into the next
// one.
afterEach(() => clearSessionTimer());

describe('the amount field', () => {
  it('shows only while the split row is chosen, by its words as well as its radio', async () => {
    await open();
    expect(screen.queryByLabelText('Enter Amount')).toBeNull();
    fireEvent.press(screen.getByText('Split between cards:'));
    await settleMotion();
    expect(amountField()).toBeTruthy();
    fireEvent.press(screen.getByText('One card payment: $962.99'));
    await settleMotion();
    expect(screen.queryByLabelText('Enter Amount')).toBeNull();
  });

  it('on iOS lowers an amount above what is due to it, rewritten as money, and stores it', async () => {
    await open();
    await chooseSplit();
    await typeAmount('1500');
    expect(amountField().props.value).toBe('$962.99');
    expect(state().order.partialPaymentAmount).toBe(TOTAL);
  });

  // 1,000 is more than the 962.99 due, so this case also shows that the cap on leaving the field
  // belongs to iOS. The text stays as typed while the store gets the plain number.
  it.each([
    ['1,000', 1000],
    ['$20', 20],
  ])('on Android stores %s as typed, as %s', async (text, amount) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await open();
    await chooseSplit();
    await typeAmount(text);
    expect(amountField().props.value).toBe(text);
    expect(state().order.partialPaymentAmount).toBe(amount);
  });

  it('on Android refuses an amount above what is due, keeping Continue off', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await open();
    await chooseSplit();
    await typeAmount('1500');
    expect(screen.getByText('Payments may not exceed the balance due')).toBeTruthy();
    expect(validations.at(-1)).toBe(false);
  });

  // "1." is not well formed, so leaving the field returns before the store is written and the
  // amount stays 0.
  it.each([
    ['1.', 'Please enter a valid monetary value'],
    ['0.00', 'Please enter a payment amount'],
  ])('shows %s as %s and stores nothing', async (text, message) => {
    await open();
    await chooseSplit();
    await typeAmount(text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(state().order.partialPaymentAmount).toBe(0);
    expect(validations.at(-1)).toBe(false);
  });
});

describe('split cards through the card page', () => {
  it('opens the split entry with a part, pays the rest with the next card, and offers only the whole balance at three', async () => {
    await open();
    await chooseSplit();
    await typeAmount('100');
    await payCard();
    // 962.99 less 100 leaves the 862.99 shown as the remaining balance below.
    expect(splitCards()).toEqual([100]);
    // The page is reloaded once after the card is taken, ready for the next card.
    expect(webViewRecord.current.reloads).toBe(1);
    expect(screen.queryByLabelText('Enter Amount')).toBeNull();
    expect(screen.getByText('Remaining Balance: $862.99')).toBeTruthy();
    expect(screen.getByText('-$100.00')).toBeTruthy();

    await chooseSplit();
    await typeAmount('200');
    await payCard();
    await chooseSplit();
    await typeAmount('300');
    await payCard();
    expect(splitCards()).toEqual([100, 200, 300]);
    // Three cards reach the split limit, so the row for another part is gone.
    expect(splitRow()).toBeNull();

    // No amount is typed: the choice is back on the whole balance, so the fourth card takes 962.99
    // - 600 = 362.99.
    await payCard();
    expect(splitCards()).toEqual([100, 200, 300, 362.99]);
  });

  it('answers the declining second card by its place at placing', async () => {
    await open();
    await chooseSplit();
    await typeAmount('100');
    await payCard();
    // Paid without choosing the split row again, so this card takes the remaining 862.99.
    await payCard(DECLINED_AT_PLACING);
    expect(splitCards()).toEqual([100, 862.99]);
    const client = await fetchClient(config.botProtectionSiteKeyAndroid);
    const token = await client.execute(customAction('PLACE_ORDER'), 10000);
    await act(async () => {
      await dispatch(orderPlaceOrder(token));
    });
    // The index counts from 0 in the order the cards were added, so 1 is the second card.
    expect(state().order.error).toEqual({ declineIndex: 1 });
  });

  it('a card paying the whole order is a one-card payment', async () => {
    await open();
    await chooseSplit();
    // The typed amount equals the order's total, so the selector asks for a single-card payment
    // although the split row is chosen.
    await typeAmount(String(TOTAL));
    await payCard();
    expect(state().order.order.paymentInfo?.map((entry) => entry.paymentType)).toEqual(['CYBERV3']);
  });
});

describe('an applied card', () => {
  it('with a one-card payment shows the applied title and no rows', async () => {
    // The entry is not a split, so the selector's card list is empty: the title depends on a card
    // being applied, the rows on the list.
    await open([{ paymentType: 'CYBERV3', paymentProperties: await issuedCard() }]);
    expect(screen.getByText('Applied Payments')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^REMOVE/ })).toBeNull();
  });

  it('is removed after the question, naming Maestro as Discover', async () => {
    const first = await issuedCard();
    const second = await issuedCard();
    const billingInfo = {
      firstName: 'Jane',
      lastName: 'Doe',
      city: 'Orlando',
      country: 'US',
      email: '',
      postalCode: '32801',
      phoneNumber: '',
      state: 'FL',
      street1: '1 Main St',
      street2: '',
    };
    // The Maestro card comes first, so its removal goes by index 0 and leaves the card of 200.
    await open([
      {
        paymentType: 'CYBERV4',
        paymentProperties: [
          {
            authAmount: 100,
            authorized: false,
            token: first.token,
            card: { ...first.card, cardName: 'maestro', maskedNumber: '601100XXXXXX0004' },
            billingInfo,
          },
          { authAmount: 200, authorized: false, token: second.token, card: second.card, billingInfo },
        ],
      },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'REMOVE Discover 601100XXXXXX0004' }));
    // At this point only the question is open; the payment is removed after the press below.
    expect(alertRecord.open().map((shown) => [shown.title, shown.buttons.map((b) => b.text)])).toEqual([
      ['Are you sure you want to remove Discover 601100XXXXXX0004?', ['Cancel', 'Remove']],
    ]);
    await act(async () => alertRecord.press('Remove'));
    await waitFor(() => expect(splitCards()).toEqual([200]));
  });
});
