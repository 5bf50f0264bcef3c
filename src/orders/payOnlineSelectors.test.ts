/*
 * Checks the amounts of a balance payment: what each tender takes, what is left to authorise and
 * what stays unpaid. States are built by running the slice's own actions through its reducer, so
 * the selectors read what the reducer really stores. The central table applies tenders one after
 * another, feeding each resulting list into the next state, since a tender's amount depends on
 * those before it. The remaining cases take single selectors and the store-card calculation on
 * their own.
 */
import type { PaymentInfoEntry } from '@/payments';
import type { RootState } from '@/state/store';
import type { HistoryLineItem, HistoryOrder } from './historyOrderTypes';
import {
  getAuthAmountWithFinancing,
  selectAuthorizeAmount,
  selectDownPayment,
  selectFinancing,
  selectPaymentAppliedAmount,
  selectPaymentsWithAmount,
  selectPayOnlineFinancePlanLabel,
  selectPayOnlineFinancePlanNumMonths,
  selectPayOnlineHasProtectionPlan,
  selectPayOnlineRemainingBalance,
} from './payOnlineSelectors';
import {
  initialPayOnlineState,
  payOnlineReducer,
  payOnlineSaveOrder,
  payOnlineSetAvailableCredit,
  payOnlineSetFinancePlan,
  payOnlineSetPartialPayment,
  payOnlineSuccess,
  type PayOnlineOrder,
} from './payOnlineSlice';

/**
 * Delivery 100 and tax 70 make a down payment of 170, so a store-card plan that holds it back may
 * take 830 of the 1000.
 */
const ORDER: PayOnlineOrder = { orderNumber: '5550001', balance: 1000, deliveryCharge: 100, taxAmount: 70 };
/**
 * Has no authorizedAmount, which is what makes selectPaymentsWithAmount measure it; a case that
 * needs a fixed amount spreads one in.
 */
const CARD = {
  paymentType: 'CYBERV3',
  paymentProperties: { token: 'tok', card: { cardName: 'visa', maskedNumber: '************1111', expMonthYear: '1230' } },
} as PaymentInfoEntry;
const APPLE_PAY = {
  paymentType: 'APP',
  paymentProperties: { paymentData: {}, paymentMethod: {}, transactionIdentifier: 'tx' },
} as PaymentInfoEntry;
/**
 * With hasPayments true the delivery charge and tax are held back from the store card; with false
 * it may take the full amount, up to its credit.
 */
const storeCard = (hasPayments: boolean) =>
  ({ paymentType: 'FIN', paymentProperties: { accountNumber: '6019170000000001', securityCode: '123', hasPayments } }) as PaymentInfoEntry;

/**
 * Zero stands for not set in both numbers: a partial of 0 falls back to the balance, and a credit
 * of 0 caps nothing.
 */
interface Setup {
  order?: PayOnlineOrder;
  partial?: number;
  credit?: number;
}

function stateWith({ order = ORDER, partial = 0, credit = 0 }: Setup, paymentInfo: PaymentInfoEntry[] = []): RootState {
  // Saving the order must come first, because it empties the payments and sets the partial amount
  // back to 0; placed later, it would wipe what the other actions set.
  const actions = [
    payOnlineSaveOrder(order as HistoryOrder),
    payOnlineSetPartialPayment(partial),
    payOnlineSetAvailableCredit(credit),
    payOnlineSuccess(paymentInfo),
  ];
  return { payOnline: actions.reduce(payOnlineReducer, initialPayOnlineState) } as unknown as RootState;
}

/** Applies the tenders one at a time, as the screens do, and reads the amounts after each. */
function applyInTurn(setup: Setup, tenders: PaymentInfoEntry[]) {
  let state = stateWith(setup);
  const steps: [number | undefined, number][] = [];
  for (const tender of tenders) {
    // Earlier tenders already carry amounts and are kept, so only the new one is measured, against
    // what they leave.
    const list = selectPaymentsWithAmount([...(state.payOnline.paymentInfo ?? []), tender], state);
    state = stateWith(setup, list);
    // Each step pairs what the new tender took with what is still to be authorised after it.
    steps.push([list.at(-1)?.authorizedAmount, selectAuthorizeAmount(state)]);
  }
  return { steps, remaining: selectPayOnlineRemainingBalance(state), state };
}

describe('the amount each tender takes and what is left to authorise after it', () => {
  // With a partial amount of 300 and a credit of 250, the store card takes 250 and the card 50, so
  // nothing is left to authorise, yet 700 of the 1000 balance stays unpaid. The 0.3 row needs
  // arithmetic in cents, as 0.3 - 0.1 in plain floating point is not exactly 0.2.
  it.each<[string, Setup, PaymentInfoEntry[], [number, number][], number]>([
    ['a card alone', {}, [CARD], [[1000, 0]], 0],
    ['Apple Pay alone', {}, [APPLE_PAY], [[1000, 0]], 0],
    ['a card for a partial amount', { partial: 500 }, [CARD], [[500, 0]], 500],
    [
      'the store card capped by its credit, then a card',
      { credit: 600 },
      [storeCard(false), CARD],
      [
        [600, 400],
        [400, 0],
      ],
      0,
    ],
    [
      'a down-payment plan, then Apple Pay for the delivery and tax',
      { credit: 2000 },
      [storeCard(true), APPLE_PAY],
      [
        [830, 170],
        [170, 0],
      ],
      0,
    ],
    ['the store card with no credit known yet', {}, [storeCard(false)], [[1000, 0]], 0],
    ['the store card whose credit equals the balance', { credit: 1000 }, [storeCard(false)], [[1000, 0]], 0],
    [
      'the store card for part of a partial amount, then a card',
      { partial: 300, credit: 250 },
      [storeCard(false), CARD],
      [
        [250, 50],
        [50, 0],
      ],
      700,
    ],
    [
      'cents that binary fractions cannot hold',
      { order: { ...ORDER, balance: 0.3 } },
      [{ ...CARD, authorizedAmount: 0.1 }, APPLE_PAY],
      [
        [0.1, 0.2],
        [0.2, 0],
      ],
      0,
    ],
  ])('%s', (_mix, setup, tenders, steps, remaining) => {
    const result = applyInTurn(setup, tenders);
    expect(result.steps).toEqual(steps);
    expect(result.remaining).toBe(remaining);
  });
});

describe('the amounts of a balance', () => {
  it('authorises the partial amount when one is set, else the balance, and leaves the balance unpaid with nothing applied', () => {
    expect(selectAuthorizeAmount(stateWith({}))).toBe(1000);
    expect(selectAuthorizeAmount(stateWith({ partial: 500 }))).toBe(500);
    // A partial amount limits what is authorised now but not what is owed, so the remaining
    // balance is still the full 1000.
    expect(selectPayOnlineRemainingBalance(stateWith({ partial: 500 }))).toBe(1000);
  });

  it('measures against a given list in place of the applied one, and an empty one gives the base itself', () => {
    const state = stateWith({}, [{ ...CARD, authorizedAmount: 400 }]);
    expect(selectAuthorizeAmount(state)).toBe(600);
    // An empty list counts as given, so the stored 400 is ignored; only an undefined list falls
    // back to the stored one.
    expect(selectAuthorizeAmount(state, [])).toBe(1000);
    expect(selectPayOnlineRemainingBalance(state, [{ ...APPLE_PAY, authorizedAmount: 250.25 }])).toBe(749.75);
  });

  it('measures an entry carrying 0 again and keeps an amount already given', () => {
    // The card keeps its 150 of the 200, and Apple Pay, whose 0 counts as missing, takes the other
    // 50.
    const state = stateWith({ partial: 200 });
    const list = selectPaymentsWithAmount(
      [
        { ...CARD, authorizedAmount: 150 },
        { ...APPLE_PAY, authorizedAmount: 0 },
      ],
      state,
    );
    expect(list.map((entry) => entry.authorizedAmount)).toEqual([150, 50]);
  });

  it('leaves the given list unchanged', () => {
    const given = [CARD];
    selectPaymentsWithAmount(given, stateWith({}));
    expect(given).toEqual([CARD]);
    expect(given[0]).not.toHaveProperty('authorizedAmount');
  });

  it('counts the store card in the remaining balance, not in what the cards and Apple Pay apply', () => {
    const state = stateWith({}, [
      { ...storeCard(false), authorizedAmount: 600 },
      { ...CARD, authorizedAmount: 400 },
    ]);
    // Only the card's 400 counts here, as FIN entries are filtered out; the balance below
    // subtracts both, 600 + 400.
    expect(selectPaymentAppliedAmount(state)).toBe(400);
    expect(selectPayOnlineRemainingBalance(state)).toBe(0);
    expect(selectFinancing(state)?.authorizedAmount).toBe(600);
  });

  it.each<[string, PayOnlineOrder, number]>([
    ['delivery and tax', { deliveryCharge: 99.9, taxAmount: 0.2 }, 100.1],
    ['no delivery charge', { taxAmount: 7.5 }, 7.5],
    ['neither', {}, 0],
  ])('takes the down payment from %s', (_case, order, downPayment) => {
    expect(selectDownPayment(stateWith({ order }))).toBe(downPayment);
  });

  it.each<[string, HistoryLineItem[] | undefined, boolean]>([
    [
      'a line with a plan',
      [
        { Sku: 'A', Quantity: 1 },
        { Sku: 'B', Quantity: 1, ESCPlan: 'ESC-5' },
      ],
      true,
    ],
    ['lines with an empty plan', [{ Sku: 'A', Quantity: 1, ESCPlan: '' }], false],
    ['no lines', undefined, false],
  ])('sees a protection plan on %s', (_case, LineItem, found) => {
    // Without lines the whole lineItems value is undefined, so the selector must cope with the
    // missing wrapper as well as a missing list.
    const lineItems = LineItem && { LineItem };
    expect(selectPayOnlineHasProtectionPlan(stateWith({ order: { ...ORDER, lineItems } }))).toBe(found);
  });

  it.each([
    ['a plan', { numberOfMonths: 24, siteFriendlyLabel: '24 Months Special Financing' }, '24 Months Special Financing', 24],
    ['no plan', null, undefined, undefined],
  ])('gives the label and months of %s', (_case, plan, label, months) => {
    // Built straight from the reducer because stateWith has no setting for a finance plan.
    const state = { payOnline: payOnlineReducer(initialPayOnlineState, payOnlineSetFinancePlan(plan)) } as unknown as RootState;
    expect(selectPayOnlineFinancePlanLabel(state)).toBe(label);
    expect(selectPayOnlineFinancePlanNumMonths(state)).toBe(months);
  });

  it('recomputes only when its inputs change', () => {
    const state = stateWith({}, [{ ...CARD, authorizedAmount: 400 }]);
    const first = selectFinancing(state);
    // The root object is new but the payments list inside keeps its reference, and that list is
    // the input the selector compares.
    expect(selectFinancing({ ...state } as RootState)).toBe(first);
    const again = { payOnline: { ...state.payOnline, loading: true } } as unknown as RootState;
    expect(selectAuthorizeAmount(again)).toBe(selectAuthorizeAmount(state));
  });
});

describe('getAuthAmountWithFinancing', () => {
  // A credit of 2000 is above the 830 left after the down payment, so it caps nothing, and a
  // credit equal to the amount gives that same amount. In the last row 170.3 - 170.1 must come out
  // as exactly 0.2, which plain subtraction does not give.
  it.each([
    [1000, 600, 0, 600],
    [1000, 2000, 170, 830],
    [1000, 0, 170, 830],
    [1000, 1000, 0, 1000],
    [1000, 999.99, 0, 999.99],
    [170.3, 0, 170.1, 0.2],
  ])('%s with credit %s and down payment %s takes %s', (value, credit, downPayment, taken) => {
    expect(getAuthAmountWithFinancing(value, credit, downPayment)).toBe(taken);
  });
});
