import { loadFixture } from '../loadFixture.js';
import type { ServiceModule } from '../types.js';

// Stand-in order-management service: the order history lookup by order number, phone and zip.
interface LookupQuery {
  orderId: string;
  phoneNumber: string;
  zipcode: string;
}

interface Lookup extends LookupQuery {
  tvnOrders: unknown[];
}

const querystring = {
  type: 'object',
  required: ['orderId', 'phoneNumber', 'zipcode'],
  properties: { orderId: { type: 'string' }, phoneNumber: { type: 'string' }, zipcode: { type: 'string' } },
} as const;

let lookups: Lookup[] = [];

export const orderManagementService: ServiceModule = {
  name: 'orderManagement',
  prefix: '/order-management',
  async plugin(app) {
    app.get<{ Querystring: LookupQuery }>('/ordersHistory', { schema: { querystring } }, async (request, reply) => {
      const { orderId, phoneNumber, zipcode } = request.query;
      const found = lookups.find((l) => l.orderId === orderId && l.phoneNumber === phoneNumber && l.zipcode === zipcode);
      return found ? { tvnOrders: found.tvnOrders } : reply.code(404).send({ error: { message: 'Order not found' } });
    });
  },
  reset() {
    lookups = loadFixture<{ lookups: Lookup[] }>('order-history.json').lookups;
  },
};
