/*
 * Draws the payment banner for a success, a failure and no outcome, against an order with a
 * balance of 2000. The card payment is dispatched after the draw, so the remaining balance is
 * worked out from the store. The failure case also presses the customer care link and reads the
 * number dialled from linkingRecord.
 */
import { drawPaymentView } from '@test/paymentViews';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PaymentInfoEntry } from '@/payments';
import { linkingRecord } from '@/platform/linking';
import { payOnlineSuccess } from '../payOnlineSlice';
import { PayOnlinePaymentBanner } from './PayOnlinePaymentBanner';

/**
 * Shown after any success, whether or not a balance is left.
 */
const THANKS = [
  'Your Payment is being processed.',
  'Note: Due to the high volume, it may take up to 12 hours to receive your email confirmation.',
];

async function draw(success: boolean | undefined, paid: number) {
  const { store } = await drawPaymentView(<PayOnlinePaymentBanner success={success} />, {
    saved: { root: { payOnline: { order: { orderNumber: '2000004', balance: 2000 } } } },
  });
  const card = { paymentType: 'CYBERV3', authorizedAmount: paid, paymentProperties: {} } as unknown as PaymentInfoEntry;
  act(() => {
    store.dispatch(payOnlineSuccess([card]));
  });
}

describe('PayOnlinePaymentBanner', () => {
  // The balance line is 2000 less what was paid: 2000 - 500 = 1500 and 2000 - 765.5 = 1234.5,
  // written without a thousands comma. Paying all 2000 leaves the line out.
  it.each([
    ['part of the balance paid', 500, [...THANKS, 'Remaining balance due: $1500.00']],
    ['all but a thousand and some cents paid', 765.5, [...THANKS, 'Remaining balance due: $1234.50']],
    ['the whole balance paid', 2000, THANKS],
  ])('thanks the customer with %s', async (_case, paid, lines) => {
    await draw(true, paid);
    expect(screen.getByText('Thank you!')).toBeOnTheScreen();
    expect(screen.getAllByText(/^(Your|Note|Remaining)/).map((line) => line.props.children)).toEqual(lines);
  });

  it('on a failure shows no balance and dials customer care from its link', async () => {
    await draw(false, 500);
    expect(screen.getByText('Whoops!')).toBeOnTheScreen();
    expect(screen.queryByText(/Remaining balance/)).toBeNull();
    const link = screen.getByRole('link', { name: 'Customer Care' });
    fireEvent.press(link);
    // Lets the promises started by the press settle before the record is read.
    await act(async () => {});
    // The pre-sale line, dialled as the phone's own prompt does.
    expect(linkingRecord.opened).toEqual(['telprompt:8005550150']);
  });

  it('shows nothing without an outcome', async () => {
    await draw(undefined, 500);
    expect(screen.queryByText('Thank you!')).toBeNull();
    expect(screen.queryByText('Whoops!')).toBeNull();
  });
});
