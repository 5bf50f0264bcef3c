// The container's work at start and on each return to the foreground. It loads apart from the
// first screen's code, after that screen has drawn.
import { takeMendedQuantities } from '@/cart/cartPersistence';
import { cartClear } from '@/cart/cartSlice';
import { cartSyncOrder } from '@/checkout/cartLines/cartOrderSync';
import { selectOrderHasCreditCardApplied } from '@/checkout/orderSelectors';
import { orderClear } from '@/checkout/orderSlice';
import { orderUpdatePayment } from '@/checkout/orderThunks';
import type { AppDispatch, RootState } from '@/state/store';
import { appChangeStateActive } from './foregroundRefresh';

/** The clean-up of the state restored at start (`restored`), then the first foreground refresh. */
export function runAtStart(dispatch: AppDispatch, restored: RootState): void {
  // Card payments are not kept across starts.
  if (selectOrderHasCreditCardApplied(restored)) void dispatch(orderUpdatePayment([], false));
  // A cart saved in an older shape cannot be read: start again with an empty cart and order.
  if (restored.cart.available !== undefined) {
    dispatch(cartClear());
    dispatch(orderClear());
  } else if (takeMendedQuantities()) {
    // The order still holds the quantities as they were stored.
    void dispatch(cartSyncOrder());
  }
  void dispatch(appChangeStateActive());
}

/** The foreground refresh, on a return to the foreground. */
export function refreshOnReturn(dispatch: AppDispatch): void {
  void dispatch(appChangeStateActive());
}
