/*
 * Checks the text of a plan row in both its current form, FinancePlan, and its legacy form,
 * PlanType. Each test draws the rows through drawPaymentView with saved store state and, where
 * needed, feature flags, then looks for the resulting sentences. The cases cover where the down
 * payment comes from, which plan lengths bring the promo note or the fee line, and the opening and
 * closing of the promotion text.
 */
import { drawPaymentView } from '@test/paymentViews';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FinancePlan } from './FinancePlan';
import type { FinancePlan as FinancePlanRecord } from './financePlans';
import { PlanType } from './PlanType';

const FEE = 'Synchrony will charge an additional fee of 2% of the financed amount.';
/**
 * The two orders hold different amounts so that a row reading the wrong one fails. Checkout gives
 * 149.99 + 1100.5 = 1,250.49, which also exercises the thousands separator; pay online gives 60 +
 * 20.25 = 80.25.
 */
const SAVED = {
  order: { order: { orderId: 'T1', totalDeliveryCharge: 149.99, tax: 1100.5 } },
  root: { payOnline: { order: { deliveryCharge: 60, taxAmount: 20.25 } } },
};

/**
 * Leaving out the months makes a plan without a length, labelled "Open Months Special Financing",
 * which the fee cases use.
 */
const plan = (numberOfMonths?: number): FinancePlanRecord => ({
  siteFriendlyLabel: `${numberOfMonths ?? 'Open'} Months Special Financing`,
  numberOfMonths,
  promoMessage: { childMarkdownRemark: { html: '<p>No interest if paid in full.</p>' } },
});

describe('plan rows', () => {
  it.each([
    ['checkout, with down payment', { downPayment: true }, 'Requires down payment of shipping and sales tax ($1,250.49)'],
    ['pay online, with down payment', { downPayment: true, isPayOnline: true }, 'Requires down payment of shipping and sales tax ($80.25)'],
    ['checkout, without down payment', {}, 'No down payment required.'],
    ['pay online, without down payment', { isPayOnline: true }, 'No down payment required.'],
  ])('%s', async (_, props, text) => {
    await drawPaymentView(
      <>
        <FinancePlan plan={plan(12)} {...props} />
        <PlanType plan={plan(12)} {...props} />
      </>,
      { saved: SAVED },
    );
    expect(screen.getAllByText('12 Months Special Financing')).toHaveLength(2);
    // A count of two means both row forms show the sentence, so a difference between them fails
    // here.
    expect(screen.getAllByText(text)).toHaveLength(2);
  });

  // Brackets the limits: 17 months alone gets the promo note, while 18, 24 and a missing length
  // get the fee line. The last row shows that 24 months brings no fee line with the flag off.
  it.each([
    [12, true, 'No down payment required.', false],
    [17, true, 'No down payment required.\nNo promo fee applied.', false],
    [18, true, 'No down payment required.', true],
    [24, true, 'No down payment required.', true],
    [undefined, true, 'No down payment required.', true],
    [24, false, 'No down payment required.', false],
  ])('a plan of %p months with the fee flag %s says %j, fee line %s', async (months, flag, text, fee) => {
    await drawPaymentView(<FinancePlan plan={plan(months)} />, { flags: { 'syf-2percent-fee': flag }, saved: SAVED });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(FEE) !== null).toBe(fee);
  });

  it('the 17-month note follows the down payment too', async () => {
    await drawPaymentView(<PlanType plan={plan(17)} downPayment />, { saved: SAVED });
    expect(screen.getByText('Requires down payment of shipping and sales tax ($1,250.49)\nNo promo fee applied.')).toBeOnTheScreen();
  });

  // Uses 24 months with the flag on, the same pair that does bring the fee line in FinancePlan, so
  // the absence here is down to the row itself.
  it('the legacy row never shows the fee line', async () => {
    await drawPaymentView(<PlanType plan={plan(24)} />, { flags: { 'syf-2percent-fee': true }, saved: SAVED });
    expect(screen.queryByText(FEE)).toBeNull();
  });

  it('Promotion Details opens and closes the promotion text', async () => {
    await drawPaymentView(<FinancePlan plan={plan(12)} />, { saved: SAVED });
    const details = screen.getByRole('button', { name: 'Promotion Details' });
    expect(screen.getByTestId('collapsible')).toHaveProp('accessibilityState', { expanded: false });
    fireEvent.press(details);
    // Lets pending asynchronous work settle inside act before the expanded state and the promotion
    // text are read.
    await act(async () => {});
    expect(screen.getByTestId('collapsible')).toHaveProp('accessibilityState', { expanded: true });
    expect(screen.getByText('No interest if paid in full.')).toBeOnTheScreen();
    fireEvent.press(details);
    expect(screen.getByTestId('collapsible')).toHaveProp('accessibilityState', { expanded: false });
  });
});
