import { loadFixture } from '../loadFixture.js';
import type { ServiceModule } from '../types.js';

// Stand-in orders service: the payment update.
interface PaymentEntry {
  paymentType: string;
  authorizedAmount?: number;
  [field: string]: unknown;
}
interface Order {
  orderId: string;
  subtotal: number;
  amountDue: number;
  paymentInfo: PaymentEntry[];
  [field: string]: unknown;
}

const updatePaymentBody = {
  type: 'object',
  required: ['orderId', 'paymentInfo'],
  properties: {
    orderId: { type: 'string' },
    paymentInfo: {
      type: 'array',
      items: {
        type: 'object',
        required: ['paymentType'],
        properties: { paymentType: { type: 'string' }, authorizedAmount: { type: 'number', minimum: 0 } },
      },
    },
  },
} as const;

let orders = new Map<string, Order>();

const cents = (amount: number) => Math.round(amount * 100);

/** What is left to pay, computed here from the authorised amounts, never taken from the app. */
function amountDue(order: Order): number {
  const paid = order.paymentInfo.reduce((sum, entry) => sum + cents(entry.authorizedAmount ?? 0), 0);
  return Math.max(0, cents(order.subtotal) - paid) / 100;
}

export const ordersService: ServiceModule = {
  name: 'orders',
  prefix: '/orders',
  async plugin(app) {
    app.post<{ Body: { orderId: string; paymentInfo: PaymentEntry[] } }>(
      '/updatePayment',
      { schema: { body: updatePaymentBody } },
      async (request, reply) => {
        const { orderId, paymentInfo } = request.body;
        const order = orders.get(orderId);
        if (!order) return reply.code(404).send({ error: { message: 'Order not found' } });
        const updated: Order = { ...order, paymentInfo };
        updated.amountDue = amountDue(updated);
        orders.set(updated.orderId, updated);
        return updated;
      },
    );
  },
  reset() {
    orders = new Map(loadFixture<{ orders: Order[] }>('orders.json').orders.map((o) => [o.orderId, o]));
  },
};
