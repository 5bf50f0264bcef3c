import type { AppThunk } from '@/state/store';
import { orderResetShippingAddress, orderUpdateBillingAddress } from './orderAddressThunks';

/**
 * Sends the addresses a card payment needs, then asks for the card token. When the update fails the
 * token is never asked for and the card page never replies, so `onFailed` ends the caller's busy
 * state; the order slice's alert says what went wrong.
 */
export const orderSendAddressesBeforeCardToken =
  (requestToken: () => unknown, onFailed: () => unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let sent = false;
    const send = () => {
      sent = true;
      return requestToken();
    };
    try {
      await dispatch(getState().user.payer?.billingDifferent ? orderUpdateBillingAddress(send) : orderResetShippingAddress(send));
    } finally {
      if (!sent) onFailed();
    }
  };
