import { loadFixture } from '../loadFixture.js';
import type { ServiceModule } from '../types.js';
import { balanceOf } from './storeCard/storeCardData.js';
import { wellsFargoPlanRoutes } from './wellsFargo/index.js';

// Stand-in order-management service: the order history lookup by order number, phone and zip, and
// the store card's balance inquiry.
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

const balanceInquirySchema = {
  body: {
    type: 'object',
    required: ['accountNumber', 'transactionID'],
    additionalProperties: false,
    properties: { accountNumber: { type: 'string', maxLength: 40 }, transactionID: { type: 'string', maxLength: 40 } },
  },
};

let lookups: Lookup[] = [];

export const orderManagementService: ServiceModule = {
  name: 'orderManagement',
  prefix: '/order-management',
  async plugin(app) {
    await app.register(wellsFargoPlanRoutes);
    app.get<{ Querystring: LookupQuery }>('/ordersHistory', { schema: { querystring } }, async (request, reply) => {
      const { orderId, phoneNumber, zipcode } = request.query;
      const found = lookups.find((l) => l.orderId === orderId && l.phoneNumber === phoneNumber && l.zipcode === zipcode);
      return found ? { tvnOrders: found.tvnOrders } : reply.code(404).send({ error: { message: 'Order not found' } });
    });

    app.post('/synchrony/balanceInquiry', { schema: balanceInquirySchema }, async (request, reply) => {
      const availableCredit = balanceOf((request.body as { accountNumber: string }).accountNumber);
      if (availableCredit === undefined) return reply.code(404).send({ error: { code: 'ACCOUNT_NOT_FOUND', message: 'Account not found' } });
      return { availableCredit };
    });
  },
  reset() {
    lookups = loadFixture<{ lookups: Lookup[] }>('order-history.json').lookups;
  },
};
