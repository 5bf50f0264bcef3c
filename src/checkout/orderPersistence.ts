import { createTransform } from 'redux-persist';
import type { PaymentInfoEntry } from '@/payments';
import type { CheckoutOrder } from './orderTypes';

/** A payment entry as it may be kept on the device: its kind and amounts, never its tokens or numbers. */
function storableEntry(entry: PaymentInfoEntry): Partial<PaymentInfoEntry> {
  const kept: Record<string, unknown> = { paymentType: entry.paymentType };
  if (entry.authorized !== undefined) kept.authorized = entry.authorized;
  if (entry.authorizedAmount !== undefined) kept.authorizedAmount = entry.authorizedAmount;
  return kept as Partial<PaymentInfoEntry>;
}

function withoutPaymentDetails(order: unknown): unknown {
  if (typeof order !== 'object' || order === null) return order;
  const { paymentInfo } = order as CheckoutOrder;
  if (!Array.isArray(paymentInfo)) return order;
  // An entry that is not a record has no kind to keep.
  const entries = paymentInfo.filter((entry): entry is PaymentInfoEntry => typeof entry === 'object' && entry !== null);
  return { ...order, paymentInfo: entries.map(storableEntry) };
}

/** A saved order that is not a record (older versions saved null) reads as no order. */
function restoredOrder(order: unknown): unknown {
  return typeof order === 'object' && order !== null && !Array.isArray(order) ? withoutPaymentDetails(order) : { orderId: null };
}

/**
 * Keeps card tokens, account numbers and security codes off the device. Each entry keeps its
 * kind, so start-up still sees a restored card payment and clears it on the server.
 */
export const orderPaymentTransform = createTransform<unknown, unknown>(withoutPaymentDetails, restoredOrder, { whitelist: ['order'] });
