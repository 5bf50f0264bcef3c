import { loadFixture } from '../loadFixture.js';
import type { ServiceModule } from '../types.js';
import { placedOrderHistory } from './orders/index.js';
import { balanceOf } from './storeCard/storeCardData.js';
import { wellsFargoPlanRoutes } from './wellsFargo/index.js';

// Stand-in order-management service: the order history lookup by order number, phone and zip, and
// the store card's balance inquiry.
interface LookupQuery {
  orderId: string;
  phoneNumber: string;
  zipcode: string;
}

interface HistoryEntry {
  OrderNumber: string;
  Customer: { PhoneNumber: string };
  DeliveryAddress: { Zip: string };
}

const ofCustomer = (entry: HistoryEntry, phoneNumber: string, zipcode: string) =>
  entry.Customer.PhoneNumber === phoneNumber && entry.DeliveryAddress.Zip === zipcode;

/** The sample history of the customer that the number, phone and zip name: all their orders. */
function sampleHistory({ orderId, phoneNumber, zipcode }: LookupQuery): HistoryEntry[] | undefined {
  if (!history.some((entry) => entry.OrderNumber === orderId && ofCustomer(entry, phoneNumber, zipcode))) return undefined;
  return history.filter((entry) => ofCustomer(entry, phoneNumber, zipcode));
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

let history: HistoryEntry[] = [];

export const orderManagementService: ServiceModule = {
  name: 'orderManagement',
  prefix: '/order-management',
  async plugin(app) {
    await app.register(wellsFargoPlanRoutes);
    app.get<{ Querystring: LookupQuery }>('/ordersHistory', { schema: { querystring } }, async (request, reply) => {
      const { orderId, phoneNumber, zipcode } = request.query;
      const placed = placedOrderHistory(orderId, phoneNumber, zipcode);
      const found = placed ? [placed] : sampleHistory(request.query);
      return found ? { tvnOrders: found } : reply.code(404).send({ error: { message: 'Order not found' } });
    });

    app.post('/synchrony/balanceInquiry', { schema: balanceInquirySchema }, async (request, reply) => {
      const availableCredit = balanceOf((request.body as { accountNumber: string }).accountNumber);
      if (availableCredit === undefined) return reply.code(404).send({ error: { code: 'ACCOUNT_NOT_FOUND', message: 'Account not found' } });
      return { availableCredit };
    });
  },
  reset() {
    history = loadFixture<{ orders: HistoryEntry[] }>('order-history.json').orders;
  },
};
