import { randomBytes } from 'node:crypto';
import type { StoredOrder } from './orderModel.js';

// Where orders are kept. A placed order is kept for good. Orders still in checkout are kept by last
// use within a count and a byte budget, far above what the per-client limit on creating orders
// lets one client fill in a session; the orders left alone longest go first.

const MAX_CHECKOUT_ORDERS = 10_000;
const MAX_CHECKOUT_BYTES = 96 * 1024 * 1024;

let checkout = new Map<string, { order: StoredOrder; bytes: number }>();
let checkoutBytes = 0;
let placed = new Map<string, StoredOrder>();

/** An id no one can guess from another: 128 random bits. */
export const newOrderId = () => `ORD-${randomBytes(16).toString('hex')}`;

export const findOrder = (orderId: string): StoredOrder | undefined => placed.get(orderId) ?? checkout.get(orderId)?.order;

export function keepOrder(order: StoredOrder): void {
  const held = checkout.get(order.orderId);
  if (held) {
    checkout.delete(order.orderId);
    checkoutBytes -= held.bytes;
  }
  if (order.orderNumber) {
    placed.set(order.orderId, order);
    return;
  }
  const bytes = Buffer.byteLength(JSON.stringify(order));
  checkout.set(order.orderId, { order, bytes });
  checkoutBytes += bytes;
  while (checkout.size > 1 && (checkout.size > MAX_CHECKOUT_ORDERS || checkoutBytes > MAX_CHECKOUT_BYTES)) {
    const [oldestId, oldest] = checkout.entries().next().value as [string, { bytes: number }];
    checkout.delete(oldestId);
    checkoutBytes -= oldest.bytes;
  }
}

export const isInCheckout = (orderId: string): boolean => checkout.has(orderId);

export const placedOrders = (): IterableIterator<StoredOrder> => placed.values();

export function clearOrders(): void {
  checkout = new Map();
  checkoutBytes = 0;
  placed = new Map();
}
