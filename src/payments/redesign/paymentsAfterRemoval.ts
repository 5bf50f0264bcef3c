import { PAYMENT_TYPES } from '../paymentConstants';
import type { PaymentInfoEntry } from '../paymentEntryTypes';

// The store card and the second issuer finance the order as a whole: the other payments were taken
// beside them and go with them.
const WHOLE_ORDER_KINDS: readonly string[] = [PAYMENT_TYPES.DBUY, PAYMENT_TYPES.WELLS_FARGO];

/** The payment list left when every payment of `kind` is removed. */
export function paymentsAfterRemoval(payments: readonly PaymentInfoEntry[], kind: string): PaymentInfoEntry[] {
  if (WHOLE_ORDER_KINDS.includes(kind)) return [];
  return payments.filter((payment) => payment.paymentType !== kind);
}
