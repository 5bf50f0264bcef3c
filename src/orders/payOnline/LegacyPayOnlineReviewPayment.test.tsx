/*
 * Walks the review screen with a card applied, from the first view through the terms to the paid
 * order, and checks the analytics events on the way. Paying needs two steps, Continue and then
 * agreeing in the terms, and the last test stops between them.
 */
import { loggedNames, loggedProperties } from '@test/analytics';
import type { CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { issuedCard } from '@test/cardTokens';
import { settleMotion } from '@test/motion';
import { BALANCE_ORDER_NUMBER, focusedRoute, openPayOnlineScreens } from '@test/payOnlineScreens';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearSessionTimer } from '@/checkout/sessionTimer';
import type { PaymentInfoEntry } from '@/payments';
import { LegacyPayOnlineReviewPayment } from './LegacyPayOnlineReviewPayment';

const OPEN = [{ name: 'Pay Online', params: { orderNumber: BALANCE_ORDER_NUMBER } }, { name: 'Pay Online Review Payment' }];
/**
 * Matches only the start of the label, as its text goes on after these words.
 */
const TERMS = /^By checking this box, I acknowledge that I have read and agreed to the/;

let created: CreatedStore;

/**
 * A partial of 0 stands for paying the whole balance.
 */
async function open(partial: number, applied: PaymentInfoEntry[]) {
  created = await openPayOnlineScreens({
    screens: { 'Pay Online Review Payment': LegacyPayOnlineReviewPayment },
    open: OPEN,
    partial,
    applied,
  });
  await settleMotion();
}

async function card(): Promise<PaymentInfoEntry> {
  const { token, card: shown } = await issuedCard();
  return { paymentType: 'CYBERV3', paymentProperties: { token, card: shown } };
}

beforeEach(() => resetBackend());
// Stops a session timer that a test may have left running, so it can't fire during the next one.
afterEach(() => clearSessionTimer());

describe('the legacy review', () => {
  // The columns are the chosen partial, the amount paid and what stays due: 120.50 less 20 leaves
  // 100.50.
  it.each([
    ['the whole balance', 0, 120.5, 0],
    ['a part', 20, 20, 100.5],
  ])('paying %s by card: the terms agreed, the order opens with success', async (_case, partial, paid, due) => {
    await open(partial, [await card()]);
    expect(screen.getByText('sam.lee@example.com')).toBeOnTheScreen();
    // Logged on opening, before any button is pressed; the payment types are sent as JSON text.
    expect(loggedProperties('po_review_payment')).toMatchObject([{ payment_type: '["CYBERV3"]' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settleMotion();
    fireEvent.press(await screen.findByLabelText(TERMS));
    fireEvent.press(screen.getByRole('button', { name: 'Agree and Checkout' }));
    await settleMotion();
    await waitFor(() => expect(focusedRoute()?.params).toEqual({ orderNumber: BALANCE_ORDER_NUMBER, success: true }));
    expect(loggedProperties('po_submit_order')).toMatchObject([
      { balance_due: due, currency: 'USD', payment_type: '["CYBERV3"]', transaction_id: BALANCE_ORDER_NUMBER },
    ]);
    expect(loggedProperties('po_agree_checkout')).toMatchObject([{ payment_amount: paid, balance_due: due }]);
  });

  it('closing the terms without agreeing submits nothing', async () => {
    await open(0, [await card()]);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settleMotion();
    await screen.findByLabelText(TERMS);
    // The box is ticked before closing, so this shows that consent alone pays nothing without
    // "Agree and Checkout".
    fireEvent.press(screen.getByLabelText(TERMS));
    fireEvent(screen.getByLabelText('Terms and Conditions'), 'requestClose');
    await settleMotion();
    expect(focusedRoute()?.name).toBe('Pay Online Review Payment');
    expect(loggedNames()).not.toContain('po_agree_checkout');
    // A checkout still under way would show here as loading.
    expect(created.store.getState().payOnline.loading).toBe(false);
  });
});
