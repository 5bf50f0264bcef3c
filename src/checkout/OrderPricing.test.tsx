/*
 * Draws the summary directly with ready-formatted amounts, the way a placed order shows it, and
 * checks what appears below the total. One group covers the deposit rows and the 24-hour note, the
 * other the conditions for the financing fee text. Both go through one helper, which prepares the
 * store before rendering because the component reads the chosen plan's length from there.
 */
import { renderOnStack } from '@test/accountScreens';
import { setFlags } from '@test/appNavigation';
import { restoredStore } from '@test/appStore';
import { screen } from '@testing-library/react-native';
import { payOnlineSetFinancePlan } from '@/orders';
import { GenericCardIcon } from '@/ui/icons/cards/GenericCardIcon';
import { VisaIcon } from '@/ui/icons/cards/VisaIcon';
import { PAYMENT_LOGOS } from './appliedPayments/paymentLogos';
import { OrderPricing } from './OrderPricing';

/**
 * The figures add up: 1,500 + 99 + 105 = 1,704. The discounts text "-$0.00" parses to zero, which
 * is what keeps the discount rows away.
 */
const PLACED = {
  quantity: 2,
  subtotal: '$1,500.00',
  discounts: '-$0.00',
  totalAfterDiscounts: '$1,500.00',
  deliveryCosts: '$99.00',
  deliveryCostsColor: '#07263B',
  tax: '$105.00',
  taxColor: '#07263B',
  total: '$1,704.00',
};

/**
 * Spelled out here rather than imported, so that a change to the wording the component uses makes
 * the fee cases fail.
 */
const PAY_ONLINE_FEE =
  'You have made this purchase using the Tolvane credit card. A promo fee of 2% of the amount financed will be charged by Synchrony and included in required monthly payments. This additional 2% fee is not reflected on your Tolvane receipt but will be shown as a separate transaction on your monthly statements from Synchrony.';

/**
 * Props given here override the placed-order defaults. Without a number of months nothing is
 * dispatched, and the store keeps its restored plan state.
 */
async function drawPlaced(props: Partial<Parameters<typeof OrderPricing>[0]>, payOnlineMonths?: number) {
  const created = await restoredStore();
  if (payOnlineMonths !== undefined) {
    created.store.dispatch(payOnlineSetFinancePlan({ numberOfMonths: payOnlineMonths, siteFriendlyLabel: `${payOnlineMonths} Months` }));
  }
  // Not scrollable, so the detail rows are drawn inline instead of in a drawer.
  await renderOnStack(created, (() => <OrderPricing {...PLACED} scrollable={false} {...props} />) as never, { name: 'Order Details' });
}

describe('the summary of a placed order', () => {
  // The three deposits, 1,000 + 500.50 + 203.50, cover the whole total of 1,704. The code "ZZ" has
  // no drawing of its own and stands for the fallback case.
  it('stands inline and lists each deposit with a leading "- " and its drawing, then the 24-hour note', async () => {
    await drawPlaced({
      financingApplied: [{ CashCode: 'VQE', AuthorizedAmount: 1000 }],
      paymentsApplied: [
        { CashCode: 'VA', AuthorizedAmount: 500.5 },
        { CashCode: 'ZZ', AuthorizedAmount: 203.5 },
      ],
      paymentWarning: true,
    });
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(screen.getByText('Subtotal (2 items)')).toBeOnTheScreen();
    expect(screen.queryByText('Discounts')).toBeNull();
    expect(screen.getByText('Financing Applied')).toBeOnTheScreen();
    expect(screen.getAllByText('Payment Applied')).toHaveLength(2);
    expect(screen.getByText('- $1,000.00')).toBeOnTheScreen();
    expect(screen.getByText('- $500.50')).toBeOnTheScreen();
    expect(screen.getByText('- $203.50')).toBeOnTheScreen();
    // One match per drawing shows that each code picked its own icon: VQE the store card's, VA the
    // Visa one, and ZZ the generic card.
    expect(screen.UNSAFE_getAllByType(PAYMENT_LOGOS.STORE_CARD_ISSUER)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(VisaIcon)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(GenericCardIcon)).toHaveLength(1);
    expect(screen.getByText('Payments can take up to 24 hours to reflect on your account')).toBeOnTheScreen();
  });

  it('without deposits or the warning shows neither', async () => {
    await drawPlaced({});
    expect(screen.queryByText('Financing Applied')).toBeNull();
    expect(screen.queryByText('Payment Applied')).toBeNull();
    expect(screen.queryByText('Payments can take up to 24 hours to reflect on your account')).toBeNull();
  });
});

describe('the pay-online fee text', () => {
  // Flags are set outside the store, so they are cleared after each case to keep one from deciding
  // the next.
  afterEach(async () => {
    await setFlags({});
  });

  // The first row meets all three conditions; each later row breaks exactly one. 17 and 18 months
  // sit on either side of the limit, which 17 itself does not pass.
  it.each([
    ['a store-card deposit on an 18-month plan', true, 1000, 18, true],
    ['a store-card deposit on a 17-month plan', false, 1000, 17, true],
    ['no store-card deposit on an 18-month plan', false, 0, 18, true],
    ['a store-card deposit on an 18-month plan with the flag off', false, 1000, 18, false],
  ])('under %s is shown: %s', async (_case, shown, financingAppliedAmount, months, flag) => {
    // Set before drawing, so the first render already sees the flag.
    await setFlags({ 'syf-2percent-fee': flag });
    await drawPlaced({ financingApplied: [{ CashCode: 'VQE', AuthorizedAmount: financingAppliedAmount }], financingAppliedAmount }, months);
    expect(screen.queryByText(PAY_ONLINE_FEE) !== null).toBe(shown);
  });
});
