/*
 * Draws the lease option from saved order state and a feature flag, checking when it is offered
 * and what pressing it reports.
 */
import { drawPaymentView } from '@test/paymentViews';
import { fireEvent, screen } from '@testing-library/react-native';
import { AcimaSelector } from './AcimaSelector';

/**
 * Holds just the order id and the shipping state, the part of the order this option decides on.
 */
const orderShippingTo = (state: string) => ({ order: { order: { orderId: 'T1', shippingAddress: { state } } } });

describe('AcimaSelector', () => {
  // The lower-case rows show that case does not matter; the last row shows that an allowed state
  // is not enough without the flag.
  it.each([
    [true, 'FL', true],
    [true, 'nj', false],
    [true, 'MN', false],
    [true, 'wi', false],
    [true, 'WY', false],
    [true, 'TX', true],
    [false, 'FL', false],
  ])('with flag "acima" %s and shipping state %s is offered: %s', async (flag, state, offered) => {
    await drawPaymentView(<AcimaSelector paymentType="" setPaymentType={() => undefined} />, {
      flags: { acima: flag },
      saved: orderShippingTo(state),
    });
    expect(screen.queryByText('No Credit Needed') !== null).toBe(offered);
  });

  it('chooses the lease and draws as chosen', async () => {
    const setPaymentType = jest.fn();
    await drawPaymentView(<AcimaSelector paymentType="ACIMA" setPaymentType={setPaymentType} />, {
      flags: { acima: true },
      saved: orderShippingTo('FL'),
    });
    expect(screen.getByRole('radio', { name: 'No Credit Needed' })).toBeChecked();
    // Pressing reports the type even though it is already the chosen one.
    fireEvent.press(screen.getByText('No Credit Needed'));
    expect(setPaymentType).toHaveBeenCalledWith('ACIMA');
  });
});
