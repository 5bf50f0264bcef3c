/*
 * Draws the details of a $1,000 order with given payments and a partial amount, and compares the
 * label and amount of the rows with an expected list. The order is saved before the draw, while
 * the payments and the partial amount are dispatched after it, so the rows read come from a
 * re-render. The four totals stay the same in each case and only the rows below them differ.
 */
import { drawPaymentView } from '@test/paymentViews';
import { act, screen } from '@testing-library/react-native';
import type { PaymentInfoEntry } from '@/payments';
import { payOnlineSetPartialPayment, payOnlineSuccess } from '../payOnlineSlice';
import { PayOnlineOrderDetails } from './PayOnlineOrderDetails';

/**
 * The parts add up to the total, 900 + 30 + 70 = 1000, and the balance starts equal to it.
 */
const ORDER = { orderNumber: '2000004', subTotal: 900, deliveryCharge: 30, taxAmount: 70, orderTotal: 1000, balance: 1000 };
const CARD = { paymentType: 'CYBERV3', authorizedAmount: 400, paymentProperties: {} };
const STORE_CARD = { paymentType: 'FIN', authorizedAmount: 600, paymentProperties: {} };

async function draw(paymentInfo: unknown[], partialPaymentAmount = 0) {
  const { store } = await drawPaymentView(<PayOnlineOrderDetails />, { saved: { root: { payOnline: { order: ORDER } } } });
  act(() => {
    store.dispatch(payOnlineSuccess(paymentInfo as PaymentInfoEntry[]));
    store.dispatch(payOnlineSetPartialPayment(partialPaymentAmount));
  });
}

/** Each row as its label and amount, top to bottom. */
function rows() {
  // Only letters and single spaces match, which leaves out the amounts and "Order #2000004".
  const labels = screen.getAllByText(/^[A-Z][a-z]+( [A-Za-z]+)*$/).map((label) => label.props.children);
  // Labels and amounts are paired by position, so both lists must run in the same order.
  const values = screen.getAllByText(/\$/).map((value) => value.props.children);
  return labels.map((label, index) => [label, values[index]]);
}

describe('PayOnlineOrderDetails', () => {
  const totals = [
    ['Subtotal', '$900.00'],
    ['Delivery costs', '$30.00'],
    ['Tax', '$70.00'],
    ['Total', '$1,000.00'],
  ];

  // With both cards 1000 - 600 - 400 leaves 0; with 700 chosen and 600 financed, 100 is due.
  it.each<[string, unknown[], number, string[][]]>([
    ['nothing applied and a partial amount chosen: the whole balance', [], 500, [['Balance Due', '$1,000.00']]],
    [
      'a card for part of it',
      [CARD],
      0,
      [
        ['Payment Applied', '- $400.00'],
        ['Balance Due', '$600.00'],
      ],
    ],
    [
      'the store card and a card',
      [STORE_CARD, CARD],
      0,
      [
        ['Financing Applied', '- $600.00'],
        ['Financing Down Payment Applied', '- $400.00'],
        ['Balance Due', '$0.00'],
      ],
    ],
    // With the store card, what is due is what the chosen amount leaves, not the order's balance.
    [
      'the store card for part of a partial amount',
      [STORE_CARD],
      700,
      [
        ['Financing Applied', '- $600.00'],
        ['Balance Due', '$100.00'],
      ],
    ],
  ])('with %s', async (_case, paymentInfo, partial, applied) => {
    await draw(paymentInfo, partial);
    expect(screen.getByText('Order #2000004')).toBeOnTheScreen();
    expect(rows()).toEqual([...totals, ...applied]);
  });
});
