import { randomBytes } from 'node:crypto';
import { PerClientStore } from '../../perClientStore.js';
import type { StoredOrder } from './orderModel.js';

// Where orders are kept. A placed order is kept for good. Orders still in checkout are kept by last
// use, each client's within its share of a count and a byte budget, far above what the per-client
// limit on creating orders lets one client fill in a session; the orders its client left alone
// longest go first, and another client's never do.

const MAX_CHECKOUT_ORDERS = 10_000;
const MAX_CHECKOUT_BYTES = 96 * 1024 * 1024;
const MAX_CHECKOUT_ORDERS_PER_CLIENT = 2_000;
const MAX_CHECKOUT_BYTES_PER_CLIENT = 24 * 1024 * 1024;
/** The sample orders belong to no client. */
const SAMPLE_CLIENT = 'sample';

const checkout = new PerClientStore<StoredOrder>({
  perClient: MAX_CHECKOUT_ORDERS_PER_CLIENT,
  total: MAX_CHECKOUT_ORDERS,
  bytesOf: (order) => Buffer.byteLength(JSON.stringify(order)),
  perClientBytes: MAX_CHECKOUT_BYTES_PER_CLIENT,
  totalBytes: MAX_CHECKOUT_BYTES,
});
let placed = new Map<string, StoredOrder>();

/** An id no one can guess from another: 128 random bits. */
export const newOrderId = () => `ORD-${randomBytes(16).toString('hex')}`;

export const findOrder = (orderId: string): StoredOrder | undefined => placed.get(orderId) ?? checkout.get(orderId);

/** Keeps the order as the client (its address) changed it; a placed order moves out of checkout. */
export function keepOrder(order: StoredOrder, client = SAMPLE_CLIENT): void {
  if (order.orderNumber) {
    checkout.delete(order.orderId);
    placed.set(order.orderId, order);
    return;
  }
  checkout.set(client, order.orderId, order);
}

export const isInCheckout = (orderId: string): boolean => checkout.has(orderId);

export const placedOrders = (): IterableIterator<StoredOrder> => placed.values();

export function clearOrders(): void {
  checkout.clear();
  placed = new Map();
}
