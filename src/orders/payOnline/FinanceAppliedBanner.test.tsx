/*
 * Draws the banner over a real store and compares its title and amount lines for different mixes
 * of applied payments. Each case starts from a saved balance, then dispatches the payments and the
 * partial amount, so the banner's selectors do the work.
 */
import { drawPaymentView } from '@test/paymentViews';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PaymentInfoEntry } from '@/payments';
import { payOnlineSetPartialPayment, payOnlineSuccess } from '../payOnlineSlice';
import { FinanceAppliedBanner } from './FinanceAppliedBanner';

const FINANCING = { paymentType: 'FIN', authorizedAmount: 1600, paymentProperties: {} } as unknown as PaymentInfoEntry;
const CARD = { paymentType: 'CYBERV3', authorizedAmount: 400.5, paymentProperties: {} };
const APPLE_PAY = { paymentType: 'APP', authorizedAmount: 250.25, paymentProperties: {} };

// Payments are never restored from the device, so they are applied once the view is drawn.
async function drawBanner(paymentInfo: unknown[], partialPaymentAmount = 0, onRemove = () => undefined) {
  // Only the balance comes from saved state; the financing entry is passed as a prop and is also
  // dispatched below by the cases.
  const { store } = await drawPaymentView(<FinanceAppliedBanner financing={FINANCING} onRemove={onRemove} />, {
    saved: { root: { payOnline: { order: { balance: 3000 } } } },
  });
  // Wrapped in act so that the banner has redrawn with both values before anything is read.
  act(() => {
    store.dispatch(payOnlineSuccess(paymentInfo as PaymentInfoEntry[]));
    store.dispatch(payOnlineSetPartialPayment(partialPaymentAmount));
  });
}

describe('FinanceAppliedBanner', () => {
  it.each([
    ['only the store card', [FINANCING], 0, 'Payment Applied', ['Financed Amount: $1,600.00']],
    ['a card beside it', [FINANCING, CARD], 0, 'Payment Applied', ['Financed Amount: $1,600.00', 'Credit/Debit Applied: $400.50']],
    ['Apple Pay beside it', [FINANCING, APPLE_PAY], 0, 'Payment Applied', ['Financed Amount: $1,600.00', 'Apple Pay Applied: $250.25']],
    ['a partial amount', [FINANCING], 2000, 'Partial Payment Applied', ['Financed Amount: $1,600.00']],
  ])('with %s', async (_, paymentInfo, partial, title, lines) => {
    // The partial amount alone decides the title: 2000 gives "Partial Payment Applied", 0 the
    // plain one.
    await drawBanner(paymentInfo, partial);
    expect(screen.getByText(title).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ textTransform: 'none' })]));
    // The pattern needs a colon after the word, so it gathers the amount lines in order and passes
    // over the title.
    expect(screen.getAllByText(/ Amount: | Applied: /).map((line) => line.props.children)).toEqual(lines);
  });

  it('Remove asks the screen to drop the payment', async () => {
    const onRemove = jest.fn();
    await drawBanner([FINANCING], 0, onRemove);
    fireEvent.press(screen.getByText('Remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
