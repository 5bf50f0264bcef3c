import { isSignedLease } from '../leaseProvider.js';
import type { PaymentEntry } from './orderModel.js';

// A lease entry is placed only when the provider signed that lease for this order.

const LEASE = 'ACIMA';

function signed(orderId: string, entry: PaymentEntry): boolean {
  const lease = (entry.paymentProperties ?? {}) as { leaseId?: unknown; checkoutToken?: unknown };
  return isSignedLease(orderId, lease.leaseId, lease.checkoutToken);
}

/** True when the order carries a lease entry the provider never signed for it. */
export function hasUnsignedLease(orderId: string, entries: readonly PaymentEntry[]): boolean {
  return entries.some((entry) => entry.paymentType === LEASE && !signed(orderId, entry));
}
