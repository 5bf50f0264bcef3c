import { useSelector } from 'react-redux';
import { selectOrderDownPayment } from '@/checkout';
import { selectDownPayment } from '@/orders';

/** The down payment a plan row quotes: the balance's being paid online, else the checkout order's. */
export function usePlanDownPayment(isPayOnline: boolean): number {
  const payOnline = useSelector(selectDownPayment);
  const checkout = useSelector(selectOrderDownPayment);
  return isPayOnline ? payOnline : checkout;
}
