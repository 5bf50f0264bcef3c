import { countFailedTry, refusedForFailedTries, subjectOf } from '../failedTries.js';
import { loadFixture } from '../loadFixture.js';
import { PER_MINUTE, perClientPerMinute } from '../rateLimits.js';
import type { ServiceModule } from '../types.js';
import { isOfferedDay } from './delivery/offeredDays.js';
import { placedOrderHistory } from './orders/index.js';
import { withBalancePayments } from './payOnlineLedger.js';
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
  AbleToReschedule?: boolean;
  orderKey?: string;
}

const ofCustomer = (entry: HistoryEntry, phoneNumber: string, zipcode: string) =>
  entry.Customer.PhoneNumber === phoneNumber && entry.DeliveryAddress.Zip === zipcode;

/** The sample history of the customer that the number, phone and zip name: all their orders. */
function sampleHistory({ orderId, phoneNumber, zipcode }: LookupQuery): HistoryEntry[] | undefined {
  if (!history.some((entry) => entry.OrderNumber === orderId && ofCustomer(entry, phoneNumber, zipcode))) return undefined;
  return history.filter((entry) => ofCustomer(entry, phoneNumber, zipcode));
}

/** The one order the number names, when the phone and zip are its customer's, with what was paid online. */
export function findHistoryOrder(
  orderId: string,
  phoneNumber: string,
  zipcode: string,
): { OrderNumber?: string; Balance?: unknown } | undefined {
  const found =
    placedOrderHistory(orderId, phoneNumber, zipcode) ??
    sampleHistory({ orderId, phoneNumber, zipcode })?.find((entry) => entry.OrderNumber === orderId);
  return found && withBalancePayments(found);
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

const deliveryDateSchema = {
  body: {
    type: 'object',
    required: ['deliveryDate', 'division', 'orderId', 'orderKey', 'phoneNumber', 'storeNumber', 'zipcode'],
    additionalProperties: false,
    properties: {
      deliveryDate: { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' },
      division: { type: 'string', maxLength: 10 },
      orderId: { type: 'string', minLength: 1, maxLength: 40 },
      orderKey: { type: 'string', maxLength: 80 },
      phoneNumber: { type: 'string', maxLength: 20 },
      storeNumber: { type: 'string', maxLength: 20 },
      zipcode: { type: 'string', pattern: '^[0-9]{5}$' },
    },
  },
};

interface DeliveryDateBody {
  deliveryDate: string;
  orderId: string;
  orderKey: string;
  phoneNumber: string;
  zipcode: string;
}

let history: HistoryEntry[] = [];

// An order is known by its number together with the phone and zip it was placed with.
const knownOrder = ({ orderId, phoneNumber, zipcode }: DeliveryDateBody): { AbleToReschedule?: boolean; orderKey?: string } | undefined =>
  placedOrderHistory(orderId, phoneNumber, zipcode) ??
  history.find((entry) => entry.OrderNumber === orderId && ofCustomer(entry, phoneNumber, zipcode));

export const orderManagementService: ServiceModule = {
  name: 'orderManagement',
  prefix: '/order-management',
  async plugin(app) {
    await app.register(wellsFargoPlanRoutes);
    // Limited per client, so a zip cannot be found by trying every one with an order's number and phone.
    const lookupLimits = { config: perClientPerMinute(PER_MINUTE.orderLookup) };
    app.get<{ Querystring: LookupQuery }>('/ordersHistory', { schema: { querystring }, ...lookupLimits }, async (request, reply) => {
      const { orderId, phoneNumber, zipcode } = request.query;
      if (refusedForFailedTries(request, reply, [subjectOf('order', orderId)])) return reply;
      const placed = placedOrderHistory(orderId, phoneNumber, zipcode);
      const found = placed ? [placed] : sampleHistory(request.query);
      if (found) return { tvnOrders: found.map((entry) => withBalancePayments(entry)) };
      countFailedTry(request, subjectOf('order', orderId));
      return reply.code(404).send({ error: { message: 'Order not found' } });
    });

    app.post<{ Body: DeliveryDateBody }>('/deliveryDate', { schema: deliveryDateSchema, bodyLimit: 4 * 1024 }, async (request, reply) => {
      if (refusedForFailedTries(request, reply, [subjectOf('order', request.body.orderId)])) return reply;
      const order = knownOrder(request.body);
      if (!order) {
        countFailedTry(request, subjectOf('order', request.body.orderId));
        return reply.code(404).send({ error: { message: 'Order not found' } });
      }
      // Only an order that can still be rescheduled, named with its own key.
      if (order.AbleToReschedule !== true || order.orderKey !== request.body.orderKey) {
        return reply.code(409).send({ error: { code: 'NOT_RESCHEDULABLE', message: 'The order cannot be rescheduled' } });
      }
      if (!isOfferedDay(request.body.deliveryDate)) {
        return reply.code(422).send({ error: { code: 'DATE_NOT_OFFERED', message: 'The delivery date is not offered' } });
      }
      return { success: true, orderId: request.body.orderId, deliveryDate: request.body.deliveryDate };
    });

    app.post('/synchrony/balanceInquiry', { schema: balanceInquirySchema }, async (request, reply) => {
      const account = subjectOf('account', (request.body as { accountNumber: string }).accountNumber);
      if (refusedForFailedTries(request, reply, [account])) return reply;
      const availableCredit = balanceOf((request.body as { accountNumber: string }).accountNumber);
      if (availableCredit === undefined) {
        countFailedTry(request, account);
        return reply.code(404).send({ error: { code: 'ACCOUNT_NOT_FOUND', message: 'Account not found' } });
      }
      return { availableCredit };
    });
  },
  reset() {
    history = loadFixture<{ orders: HistoryEntry[] }>('order-history.json').orders;
  },
};
