import type { PaymentInfoEntry } from '@/payments';

/** The payments left once a kind is removed: the store card takes every payment with it. */
export function paymentsAfterRemoval(list: readonly PaymentInfoEntry[], kind: string): PaymentInfoEntry[] {
  return kind === 'FIN' ? [] : list.filter((entry) => entry.paymentType !== kind);
}
