import { signedLeaseCents } from '../leaseProvider.js';
import type { PaymentEntry } from './orderModel.js';

// A lease entry is placed only when the provider signed that lease for this order, for what it pays.

const LEASE = 'ACIMA';

function leasedCents(orderId: string, entry: PaymentEntry): number | undefined {
  const lease = (entry.paymentProperties ?? {}) as { leaseId?: unknown; checkoutToken?: unknown };
  return signedLeaseCents(orderId, lease.leaseId, lease.checkoutToken);
}

/** True when the order carries a lease entry the provider never signed for it. */
export function hasUnsignedLease(orderId: string, entries: readonly PaymentEntry[]): boolean {
  return entries.some((entry) => entry.paymentType === LEASE && leasedCents(orderId, entry) === undefined);
}

/** False for a signed lease whose amount is not the share it pays; any other entry fits. */
export function leaseFits(orderId: string, entry: PaymentEntry, shareCents: number): boolean {
  if (entry.paymentType !== LEASE) return true;
  const leased = leasedCents(orderId, entry);
  return leased === undefined || leased === shareCents;
}
