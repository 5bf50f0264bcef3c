/*
 * Starts checkout's session timer by handing the timer module the payments on the order and the
 * callbacks it needs to clear itself, update the payments and return to the cart.
 */
import { canGoToCart, popTo } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import type { AppThunk } from '@/state/store';
import { clearOrderSessionTimer } from './clearOrderSessionTimer';
import { orderUpdatePayment } from './orderThunks';
import { setCheckoutCreditTimer } from './sessionTimer';

export { clearOrderSessionTimer };

/** Checkout's start of the session timer, with the payments applied now. */
export const setOrderSessionTimer = (): AppThunk => (dispatch, getState) => {
  // The payment list is read when this thunk is dispatched, so the timer receives the list of that
  // moment.
  setCheckoutCreditTimer({
    alert: canGoToCart,
    clear: clearOrderSessionTimer,
    dispatch: dispatch as (action: never) => unknown,
    paymentInfo: getState().order.order.paymentInfo,
    onPress: () => popTo(ROUTES.CART),
    update: (paymentInfo, navigate) => orderUpdatePayment(paymentInfo, navigate),
  });
};
