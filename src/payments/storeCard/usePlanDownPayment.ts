import { selectOrderDownPayment } from '@/checkout';
import { selectDownPayment } from '@/orders';
import { useAppSelector } from '@/state/hooks';

/** The down payment a plan row quotes: the balance's being paid online, else the checkout order's. */
export function usePlanDownPayment(isPayOnline: boolean): number {
  const payOnline = useAppSelector(selectDownPayment);
  const checkout = useAppSelector(selectOrderDownPayment);
  return isPayOnline ? payOnline : checkout;
}
