import { canGoToCart, popTo } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import type { AppThunk } from '@/state/store';
import { ORDER_CLEAR_SESSION_TIMER } from './orderSlice';
import { orderUpdatePayment } from './orderThunks';
import { clearSessionTimer, setCheckoutCreditTimer } from './sessionTimer';

/** Stops the shared session timer. */
export const clearOrderSessionTimer = () => {
  clearSessionTimer();
  return { type: ORDER_CLEAR_SESSION_TIMER } as const;
};

/** Checkout's start of the session timer, with the payments applied now. */
export const setOrderSessionTimer = (): AppThunk => (dispatch, getState) => {
  setCheckoutCreditTimer({
    alert: canGoToCart,
    clear: clearOrderSessionTimer,
    dispatch: dispatch as (action: never) => unknown,
    paymentInfo: getState().order.order.paymentInfo,
    onPress: () => popTo(ROUTES.CART),
    update: (paymentInfo, navigate) => orderUpdatePayment(paymentInfo, navigate),
  });
};
