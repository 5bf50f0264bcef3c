/*
 * Renders the applied-payments list on a navigation stack over a real store and checks the cards
 * it draws. Each test describes payments with the small builders, and drawApplied puts them into
 * an order, sets the finance plan and flags, and only then renders. Cards are found by the test id
 * built from payment type and index. Covered are titles, amounts, expiry, billing addresses, the
 * fee text and the indexes handed to the remove handler.
 */
import { renderOnStack } from '@test/accountScreens';
import { setFlags } from '@test/appNavigation';
import { restoredStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { PaymentInfoEntry } from '@/payments';
import { DiscoverIcon } from '@/ui/icons/cards/DiscoverIcon';
import { orderSetFinancePlan, orderSuccess } from '../orderSlice';
import type { CheckoutOrder } from '../orderTypes';
import { AppliedPaymentContainer } from './AppliedPaymentContainer';

const FEE = 'Synchrony will charge an additional fee of 2% of the financed amount.';
/**
 * The order's billing address. It differs from the store card's own in every line but the state,
 * so a test can tell which of the two was drawn.
 */
const HOME = { address1: '100 Main St', address2: '', city: 'Tampa', state: 'FL', zip: '33601' };
const CARD_HOME = { address1: '9 Card Ln', address2: 'Unit 4', city: 'Orlando', state: 'FL', zip: '32801' };

/**
 * One card of a split payment. The last argument is left out when authAmount alone should give the
 * amount shown.
 */
const split = (cardName: string, maskedNumber: string, authAmount: number, authorizedAmount?: number) => ({
  authAmount,
  authorizedAmount,
  authorized: false as const,
  token: 't',
  card: { cardName, maskedNumber, expMonthYear: '0927' },
  billingInfo: {} as never,
});
/**
 * A store-card entry with a billing address of its own; its account number supplies the title.
 */
const storeCard = (accountNumber: string, authorizedAmount = 500): PaymentInfoEntry => ({
  paymentType: 'DBUY',
  authorizedAmount,
  paymentProperties: {
    accountNumber,
    billingAddress: CARD_HOME,
    encryptedFinancePlans: '',
    financePlan: '',
    hasPayments: false,
    promoCode: '',
    userToken: 'u',
  },
});

/**
 * Everything is dispatched before rendering, so the first draw already sees the order, the plan
 * and the flags. The defaults give no plan and no flags.
 */
async function drawApplied(
  paymentInfo: PaymentInfoEntry[],
  { props = {} as ComponentProps<typeof AppliedPaymentContainer>, months = null as number | null, flags = {} } = {},
) {
  const created = await restoredStore();
  const order: CheckoutOrder = { orderId: 'o-1', contact: { firstName: 'Jane', lastName: 'Doe' }, billingAddress: HOME, paymentInfo };
  created.store.dispatch(orderSuccess(order));
  // Null means that no plan is dispatched at all, which is a case of its own in the fee tests.
  if (months !== null)
    created.store.dispatch(orderSetFinancePlan({ numberOfMonths: months, siteFriendlyLabel: `${months} Months Special Financing` }));
  await setFlags(flags);
  await renderOnStack(created, (() => <AppliedPaymentContainer {...props} />) as never, { name: 'Payment' });
}

const card = (type: string, index: number) => screen.getByTestId(`applied-payment-${type}-${index}`);
/**
 * The ids in drawing order, so comparing the list checks order as well as indexes.
 */
const cardIds = () => screen.getAllByTestId(/^applied-payment-/).map((element) => element.props.testID);

beforeEach(async () => {
  await resetBackend();
});
// Clears the flags so that a fee flag set by one test does not reach the next.
afterEach(async () => {
  await setFlags({});
});

describe('applied payments', () => {
  it('a split-card entry gives a card per card, indexed in its own list, each with its own amount', async () => {
    const onRemovePress = jest.fn();
    await drawApplied(
      [
        { paymentType: 'APP', authorizedAmount: 10, paymentProperties: {} as never },
        {
          paymentType: 'CYBERV4',
          paymentProperties: [split('visa', '****1111', 100), split('amex', '****0005', 0, 200), split('mastercard', '****4444', 300)],
        },
        storeCard('5555AB12'),
      ],
      { props: { onRemovePress } },
    );
    // The split entry is second in the order, yet its cards count 0, 1, 2 within their own list.
    // The store card keeps its place among the order's entries, which is 2.
    expect(cardIds()).toEqual([
      'applied-payment-APP-0',
      'applied-payment-CYBERV4-0',
      'applied-payment-CYBERV4-1',
      'applied-payment-CYBERV4-2',
      'applied-payment-DBUY-2',
    ]);
    expect(within(card('CYBERV4', 0)).getByText('Visa ****1111')).toBeOnTheScreen();
    expect(within(card('CYBERV4', 0)).getByText('Exp. 09/2027')).toBeOnTheScreen();
    // This card has an authAmount of 0 and an authorizedAmount of 200, so the second figure is
    // shown; the next has only an authAmount of 300.
    expect(within(card('CYBERV4', 1)).getByTestId('applied-dollars')).toHaveTextContent('200');
    expect(within(card('CYBERV4', 2)).getByTestId('applied-dollars')).toHaveTextContent('300');
    fireEvent.press(within(card('CYBERV4', 1)).getByText('REMOVE'));
    fireEvent.press(within(card('DBUY', 2)).getByText('REMOVE'));
    // The handler gets the same type and index as the test id, so the middle split card reports 1.
    expect(onRemovePress.mock.calls).toEqual([
      ['CYBERV4', 1],
      ['DBUY', 2],
    ]);
  });

  it('a Maestro card is titled and drawn as Discover', async () => {
    await drawApplied([{ paymentType: 'CYBERV4', paymentProperties: [split('maestro', '****6011', 50)] }]);
    expect(screen.getByText('Discover ****6011')).toBeOnTheScreen();
    expect(within(card('CYBERV4', 0)).UNSAFE_getAllByType(DiscoverIcon)).toHaveLength(1);
  });

  it('a store-card payment is titled by its account number, with the plan label and its own billing address', async () => {
    await drawApplied([storeCard('5555AB12')], { months: 12 });
    // The title takes the last four characters of 5555AB12, in lower case, after an "x".
    expect(screen.getByText('TVN Card xab12')).toBeOnTheScreen();
    expect(screen.getByText('12 Months Special Financing')).toBeOnTheScreen();
    expect(screen.getByText('BILLING')).toBeOnTheScreen();
    expect(screen.getByText('Jane Doe')).toBeOnTheScreen();
    // "Unit 4" exists only in the card's own address, which shows that the order's was not used.
    expect(screen.getByText('Unit 4')).toBeOnTheScreen();
    expect(screen.getByText('Orlando, FL 32801')).toBeOnTheScreen();
  });

  // With the flag on, the text is missing at 12 and 17 months and present from 18. Having no plan
  // counts as shown, and with the flag off even 24 months shows nothing.
  it.each([
    ['a 12-month plan', false, 12, { 'syf-2percent-fee': true }],
    ['a 17-month plan', false, 17, { 'syf-2percent-fee': true }],
    ['an 18-month plan', true, 18, { 'syf-2percent-fee': true }],
    ['a 24-month plan', true, 24, { 'syf-2percent-fee': true }],
    ['no plan', true, null, { 'syf-2percent-fee': true }],
    ['a 24-month plan with the fee flag off', false, 24, {}],
  ])('the store-card fee text under %s is shown: %s', async (_case, shown, months, flags) => {
    await drawApplied([storeCard('5555AB12')], { months, flags });
    expect(screen.queryByText(FEE) !== null).toBe(shown);
  });

  it("a card payment shows its expiry and the order's billing address; compact cards show no billing block", async () => {
    const single: PaymentInfoEntry = {
      paymentType: 'CYBERV3',
      authorizedAmount: 1234567.891,
      paymentProperties: { token: 't', card: { cardName: 'visa', maskedNumber: '****1111', expMonthYear: '0130' } },
    };
    await drawApplied([single]);
    expect(screen.getByText('Visa ****1111')).toBeOnTheScreen();
    expect(screen.getByText('Exp. 01/2030')).toBeOnTheScreen();
    expect(screen.getByText('Tampa, FL 33601')).toBeOnTheScreen();
    expect(screen.getByTestId('applied-dollars')).toHaveTextContent('1,234,567');
    expect(screen.getByTestId('applied-cents')).toHaveTextContent('89');
    // The first tree must go before the compact one is drawn, or its BILLING heading would still
    // be found.
    screen.unmount();

    await drawApplied([single], { props: { compact: true } });
    expect(screen.queryByText('BILLING')).toBeNull();
  });

  it.each([
    ['ACIMA', 'Acima Leasing'],
    ['AFF', 'Affirm'],
    ['APP', 'Apple Pay'],
    ['PALBT', 'Paypal'],
    ['WFG', 'Tolvane Credit Card \nIssued by Wells-Fargo'],
  ])('the %s payment is titled %j', async (paymentType, title) => {
    // The entry is alone in the order, so its index is 0. The empty properties suffice because
    // these titles depend on the type alone.
    await drawApplied([{ paymentType, authorizedAmount: 75, paymentProperties: {} } as PaymentInfoEntry]);
    expect(within(card(paymentType, 0)).getByText(title)).toBeOnTheScreen();
  });

  it("with isPayOnline it lists the balance's payments, not the order's", async () => {
    // The order does hold a store-card payment, so an empty list shows that the order was not the
    // source.
    await drawApplied([storeCard('5555AB12')], { props: { isPayOnline: true } });
    expect(screen.queryAllByTestId(/^applied-payment-/)).toHaveLength(0);
  });
});
