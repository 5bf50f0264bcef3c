/*
 * Supplies the state that a balance payment starts from, with a frozen placeholder order whose
 * only key is a null id.
 */
import type { PayOnlineState, PayOnlineOrder } from './payOnlineSlice';

export const NO_PAY_ONLINE_ORDER: PayOnlineOrder = Object.freeze({ orderId: null });
export const initialPayOnlineState: PayOnlineState = {
  success: false,
  loading: false,
  order: NO_PAY_ONLINE_ORDER,
  paymentInfo: [],
  location: { region: 'OOM', zone: 0 },
  availableCredit: 0,
  partialPaymentAmount: 0,
  financePlan: null,
};
