/*
 * Keeps the sample orders in memory and works out again what is owed whenever an order's payment
 * list is replaced. The map starts empty and is filled by reset, so before that every update
 * answers 404.
 */
import { loadFixture } from '../loadFixture.js';
import type { ServiceModule } from '../types.js';

// Stand-in orders service: the payment update.
interface PaymentEntry {
  paymentType?: unknown;
  authorizedAmount?: unknown;
}
interface Order {
  orderId: string;
  subtotal: number;
  amountDue: number;
  paymentInfo: PaymentEntry[];
  [field: string]: unknown;
}

let orders = new Map<string, Order>();

/**
 * Rounds each amount on its own, so sums run on integers: 0.1 and 0.2 give 10 + 20 = 30, without
 * binary fractions.
 */
const cents = (amount: number) => Math.round(amount * 100);

/** What is left to pay, computed here from the authorised amounts, never taken from the app. */
function amountDue(order: Order): number {
  const paid = order.paymentInfo.reduce(
    (sum, entry) => sum + (typeof entry.authorizedAmount === 'number' ? cents(entry.authorizedAmount) : 0),
    0,
  );
  return Math.max(0, cents(order.subtotal) - paid) / 100;
}

export const ordersService: ServiceModule = {
  name: 'orders',
  prefix: '/orders',
  register(app) {
    app.post('/orders/updatePayment', async (request, reply) => {
      const body = (request.body ?? {}) as { orderId?: unknown; paymentInfo?: unknown };
      const order = typeof body.orderId === 'string' ? orders.get(body.orderId) : undefined;
      if (!order) return reply.code(404).send({ error: { message: 'Order not found' } });
      if (!Array.isArray(body.paymentInfo)) {
        return reply.code(400).send({ error: { message: 'paymentInfo must be a list' } });
      }
      // The copy still holds the old amountDue until the next line, which must run after the new
      // list is in place.
      const updated: Order = { ...order, paymentInfo: body.paymentInfo as PaymentEntry[] };
      updated.amountDue = amountDue(updated);
      orders.set(updated.orderId, updated);
      return updated;
    });
  },
  reset() {
    // A new map drops every update made since the last reset.
    orders = new Map(loadFixture<{ orders: Order[] }>('orders.json').orders.map((o) => [o.orderId, o]));
  },
};
