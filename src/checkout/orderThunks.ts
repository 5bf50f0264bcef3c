import type { AppThunk } from '@/state/store';
import { updatePayment } from './orderService';
import { orderError, orderLoading, orderSuccess, type CheckoutOrder, type PaymentInfoEntry } from './orderSlice';

// Stand-ins for the order thunks the app core starts; the checkout issue builds the rest
// (navigation after a payment, the session timer, coupon re-application).

function errorMessage(response: unknown): unknown {
  return (response as { error?: { message?: unknown } } | null)?.error?.message;
}

/** Sends the order's whole payment list and stores the order that comes back. */
export const orderUpdatePayment =
  (paymentList: PaymentInfoEntry[], _navigate = true): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(orderLoading());
    const result = await updatePayment(getState().order.order?.orderId ?? '', paymentList);
    if (result?.ok) dispatch(orderSuccess(result.response as CheckoutOrder));
    else dispatch(orderError(errorMessage(result?.response ?? null)));
  };

/** Re-creates the checkout order when its coupons changed; nothing to do until checkout exists. */
export const orderCheckAndApplyCoupons = (): AppThunk<Promise<void>> => async () => {};

/** Sends every cart line to the open checkout order; no lines are sent while checkout has none. */
export const orderUpdateLineItems = (): AppThunk<Promise<void>> => async () => {};
