import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { selectPaymentInfo, selectPayOnlineRemainingBalance } from '../payOnlineSelectors';

const selectOrder = (state: RootState) => state.payOnline.order;

/** What the review events carry: the order's amounts and the kinds applied, as JSON text of a list. */
export function usePayOnlineReviewProperties() {
  const order = useAppSelector(selectOrder);
  const payments = useAppSelector(selectPaymentInfo);
  const remainingBalance = useAppSelector(selectPayOnlineRemainingBalance);
  return {
    balance_due: remainingBalance,
    currency: 'USD',
    delivery_option: order.deliveryType,
    payment_type: JSON.stringify(payments.map((entry) => entry.paymentType)),
    shipping: order.deliveryCharge,
    tax: order.taxAmount,
    transaction_id: order.orderNumber,
    value: order.subTotal,
  };
}
