/*
 * Checks the order selectors against small hand-built root states, with no store and no reducer.
 * Each payment fixture stands for one kind of entry, and the tables feed lists of them to several
 * selectors at once, so a change that makes one reader overlap another shows up. The amount cases
 * pin when the total gives way to the amount due and how cents are added. The last group counts
 * recomputations, which depends on passing the same list or order object twice.
 */
import type { PaymentInfoEntry } from '@/payments';
import type { RootState } from '@/state/store';
import {
  getDownPaymentAmount,
  selectOrder,
  selectOrderAmountDue,
  selectOrderBillingAddress,
  selectOrderCardExp,
  selectOrderCardName,
  selectOrderContact,
  selectOrderDBuyBillingAddress,
  selectOrderDownPayment,
  selectOrderFinanceNumMonths,
  selectOrderFinancePlanLabel,
  selectOrderHasAcimaApplied,
  selectOrderHasCreditCardApplied,
  selectOrderHasFinancingPaymentApplied,
  selectOrderHasMultitenderPayment,
  selectOrderHasPaymentApplied,
  selectOrderHasWFPaymentApplied,
  selectOrderMultitenderPayment,
  selectOrderPaymentAmount,
  selectOrderPaymentInfo,
  selectOrderStoreCartShippingAddress,
  selectOrderTotal,
} from './orderSelectors';
import { initialOrderState, type OrderState } from './orderSlice';
import type { CheckoutOrder } from './orderTypes';

/**
 * Lays the order's fields over a fixed `orderId` and the slice's fields over the initial state.
 * The order is written last, so an `order` inside `slice` would be ignored. The root holds no
 * other slice, hence the cast through `unknown`.
 */
const stateWith = (order: Partial<CheckoutOrder>, slice: Partial<OrderState> = {}) =>
  ({ order: { ...initialOrderState, ...slice, order: { orderId: 'ORD-1', ...order } } }) as unknown as RootState;

const CARD = { cardName: 'visa', maskedNumber: '411111XXXXXX1111', expMonthYear: '0130' };
const ONE_CARD = { paymentType: 'CYBERV3', paymentProperties: { card: CARD, token: 't' } } as PaymentInfoEntry;
/**
 * A split payment keeps a list in `paymentProperties` where a single card keeps a record, so the
 * card readers must not take this entry for a card.
 */
const SPLIT = { paymentType: 'CYBERV4', paymentProperties: [] } as PaymentInfoEntry;
const DBUY_ADDRESS = { address1: '1 Main St', zip: '33606', plus4: '1234' };
const DBUY = {
  paymentType: 'DBUY',
  paymentProperties: { billingAddress: DBUY_ADDRESS },
  authorized: false,
  authorizedAmount: 100,
} as PaymentInfoEntry;
const APPLE = { paymentType: 'APP', paymentProperties: {} } as PaymentInfoEntry;
const WFG = { paymentType: 'WFG', paymentProperties: {} } as PaymentInfoEntry;
const ACIMA = { paymentType: 'ACIMA', paymentProperties: {} } as PaymentInfoEntry;

describe('fallbacks of an order without the field', () => {
  const empty = stateWith({});
  // Every fallback is compared on an order that has only its `orderId`, so a selector that let
  // `undefined` through fails here, except the split-payment reader, whose answer for none is
  // `undefined`.
  it.each<[string, (state: RootState) => unknown, unknown]>([
    ['selectOrderPaymentInfo', selectOrderPaymentInfo, []],
    ['selectOrderTotal', selectOrderTotal, 0],
    ['selectOrderAmountDue', selectOrderAmountDue, 0],
    ['selectOrderBillingAddress', selectOrderBillingAddress, {}],
    ['selectOrderContact', selectOrderContact, {}],
    ['selectOrderStoreCartShippingAddress', selectOrderStoreCartShippingAddress, {}],
    ['selectOrderFinanceNumMonths', selectOrderFinanceNumMonths, 0],
    ['selectOrderFinancePlanLabel', selectOrderFinancePlanLabel, ''],
    ['selectOrderDBuyBillingAddress', selectOrderDBuyBillingAddress, null],
    ['selectOrderCardExp', selectOrderCardExp, ''],
    ['selectOrderCardName', selectOrderCardName, ''],
    ['selectOrderMultitenderPayment', selectOrderMultitenderPayment, undefined],
    ['selectOrderPaymentAmount', selectOrderPaymentAmount, 0],
    ['selectOrderDownPayment', selectOrderDownPayment, 0],
  ])('%s', (_name, selector, fallback) => {
    expect(selector(empty)).toEqual(fallback);
  });

  // Builds the state by hand because `stateWith` cannot leave the order out. Selectors built on
  // `selectOrder` rely on this empty record to read fields without a check.
  it('selectOrder gives an empty record when the slice holds none', () => {
    expect(selectOrder({ order: { ...initialOrderState, order: undefined } } as unknown as RootState)).toEqual({});
  });
});

describe('payment readers', () => {
  // The two store-card rows hold the same entries in opposite order: financing is true for [DBUY,
  // APPLE] and false for [APPLE, DBUY], because that reader looks at the first entry alone. Split
  // cards count as a credit card as well, so `card` and `split` are both true there.
  it.each<[string, PaymentInfoEntry[], Record<string, boolean>]>([
    ['no payment', [], { applied: false, card: false, acima: false, split: false, financing: false, wells: false }],
    ['one card', [ONE_CARD], { applied: true, card: true, acima: false, split: false, financing: false, wells: false }],
    ['split cards', [SPLIT], { applied: true, card: true, acima: false, split: true, financing: false, wells: false }],
    [
      'store card, then Apple Pay',
      [DBUY, APPLE],
      { applied: true, card: false, acima: false, split: false, financing: true, wells: false },
    ],
    [
      'Apple Pay, then store card',
      [APPLE, DBUY],
      { applied: true, card: false, acima: false, split: false, financing: false, wells: false },
    ],
    ['second issuer', [WFG], { applied: true, card: false, acima: false, split: false, financing: false, wells: true }],
    ['lease', [ACIMA], { applied: true, card: false, acima: true, split: false, financing: false, wells: false }],
  ])('%s', (_case, paymentInfo, expected) => {
    const state = stateWith({ paymentInfo });
    // One object compares all six answers together, so a payment type that wrongly switches on a
    // second flag fails its row.
    expect({
      applied: selectOrderHasPaymentApplied(state),
      card: selectOrderHasCreditCardApplied(state),
      acima: selectOrderHasAcimaApplied(state),
      split: selectOrderHasMultitenderPayment(state),
      financing: selectOrderHasFinancingPaymentApplied(state),
      wells: selectOrderHasWFPaymentApplied(state),
    }).toEqual(expected);
  });

  it('reads the card, the split entry and the store-card billing address', () => {
    // The single card stands second and the split entry third, which proves these readers search
    // the whole list instead of taking its first entry.
    const state = stateWith({ paymentInfo: [DBUY, ONE_CARD, SPLIT] });
    expect([selectOrderCardName(state), selectOrderCardExp(state)]).toEqual(['visa', '0130']);
    // `toBe` asks for the very entry from the list, not an equal copy.
    expect(selectOrderMultitenderPayment(state)).toBe(SPLIT);
    expect(selectOrderDBuyBillingAddress(state)).toEqual(DBUY_ADDRESS);
  });

  it('reads the plan chosen for the store card', () => {
    // The plan belongs to the slice, not to the order, so it goes in through the second argument.
    const state = stateWith({}, { financePlan: { numberOfMonths: 18, siteFriendlyLabel: '18 Months No Interest' } });
    expect([selectOrderFinanceNumMonths(state), selectOrderFinancePlanLabel(state)]).toEqual([18, '18 Months No Interest']);
  });
});

describe('amounts', () => {
  // The covered order is the telling case: with a card applied and 0 due the answer must be 0.
  // Falling back to the total on a zero would ask for 1390.99 again.
  it.each([
    ['no payment: the total', { total: 1390.99, amountDue: 1390.99 }, 1390.99],
    ['a payment covering all', { total: 1390.99, amountDue: 0, paymentInfo: [ONE_CARD] }, 0],
    ['a partial payment: what is due', { total: 1390.99, amountDue: 150, paymentInfo: [DBUY] }, 150],
  ])('selectOrderPaymentAmount with %s', (_case, order, amount) => {
    expect(selectOrderPaymentAmount(stateWith(order as Partial<CheckoutOrder>))).toBe(amount);
  });

  // Sums are made in whole cents: 199.99 and 42.5 become 19999 + 4250 = 24249, so 242.49. In plain
  // floating point 0.1 + 0.2 gives 0.30000000000000004, which `toBe(0.3)` would reject. A zero in
  // the first name falls through to the other one, so 0 and 0.1 give a delivery charge of 0.1.
  it.each<[string, Partial<CheckoutOrder>, number]>([
    ['delivery and tax', { totalDeliveryCharge: 199.99, tax: 42.5 }, 242.49],
    ['a history order', { deliveryCharge: 100, taxAmount: 7 }, 107],
    ['zero charges fall back to the other names', { totalDeliveryCharge: 0, deliveryCharge: 0.1, tax: 0, taxAmount: 0.2 }, 0.3],
    ['amounts that float arithmetic would miss', { totalDeliveryCharge: 0.1, tax: 0.2 }, 0.3],
    ['nothing', {}, 0],
  ])('getDownPaymentAmount of %s', (_case, order, amount) => {
    expect(getDownPaymentAmount(order)).toBe(amount);
  });
});

describe('memoisation', () => {
  it('recomputes payment readers only when the payment list changes', () => {
    // Both states share this one array. Two equal arrays would be different inputs to the selector
    // and would be computed twice.
    const paymentInfo = [ONE_CARD, SPLIT];
    const first = stateWith({ paymentInfo, total: 10 });
    const sameList = stateWith({ paymentInfo, total: 20 });
    expect(selectOrderMultitenderPayment(first)).toBe(selectOrderMultitenderPayment(sameList));
    // The selector is shared by the whole test file and its counter keeps running, so the test
    // compares with the count before instead of a fixed number.
    const before = selectOrderHasCreditCardApplied.recomputations();
    selectOrderHasCreditCardApplied(first);
    selectOrderHasCreditCardApplied(sameList);
    expect(selectOrderHasCreditCardApplied.recomputations()).toBe(before + 1);
  });

  it('keeps the down payment until the order changes', () => {
    const state = stateWith({ totalDeliveryCharge: 199.99, tax: 42.5 });
    const before = selectOrderDownPayment.recomputations();
    selectOrderDownPayment(state);
    // The copy is a new root object around the same order, so the selector runs its input again
    // but finds the order unchanged and keeps its result.
    selectOrderDownPayment({ ...state });
    expect(selectOrderDownPayment.recomputations()).toBe(before + 1);
  });
});
