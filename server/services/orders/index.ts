import type { FastifyInstance, FastifyReply } from 'fastify';
import { loadFixture } from '../../loadFixture.js';
import type { ServiceModule } from '../../types.js';
import { redeemBotToken } from '../botProtection.js';
import { cardTokensOf, isIssuedCardToken, UNKNOWN_TOKEN_DECLINE } from '../cardTokens.js';
import { findStoreCart } from '../storeCarts/storeCartData.js';
import { ORDER_ERRORS, OrderFailure } from './orderErrors.js';
import { orderReply, placementFailure, type DeliveryChoice, type PaymentEntry, type StoredOrder } from './orderModel.js';
import type { RequestLine } from './orderPricing.js';
import {
  createOrderSchema,
  placeOrderSchema,
  updateAddressSchema,
  updateDeliverySchema,
  updateLineItemsSchema,
  updatePaymentSchema,
} from './orderSchemas.js';
import { applePayRefusal } from './applePayCheck.js';
import { storeCardRefusal } from './storeCardCheck.js';
import { placedHistoryEntry, placedOrderMatches } from './placedHistory.js';
import { wellsFargoOrderRoutes, wellsFargoRefusal } from '../wellsFargo/index.js';
import { spendWalletGrants, walletGrantRefusal } from './walletGrantCheck.js';

// The orders service: one checkout order from the first cart line to the placed order, kept in memory.
// Every answer is the whole order, priced here from the catalogue.

const MAX_ORDERS = 500;
/** The bot-protection action a place-order token must have been issued for. */
const PLACE_ORDER_ACTION = 'PLACE_ORDER';

let orders = new Map<string, StoredOrder>();
let validThankYouIds: string[] = [];
let nextOrder = 1;
let nextOrderNumber = 7000001;

function keep(order: StoredOrder): void {
  orders.delete(order.orderId);
  orders.set(order.orderId, order);
  // The oldest orders go first once the service holds its limit.
  while (orders.size > MAX_ORDERS) orders.delete(orders.keys().next().value as string);
}

const fail = (reply: FastifyReply, status: number, message: OrderFailure['reason']) =>
  reply.code(status).send({ error: { message } });

/** Runs a change on a copy of the order; the stored order changes only when the answer can be priced. */
async function answer(reply: FastifyReply, orderId: string, change: (order: StoredOrder) => StoredOrder) {
  const current = orders.get(orderId);
  if (!current) return fail(reply, 404, ORDER_ERRORS.orderNotFound);
  if (current.orderNumber) return fail(reply, 400, ORDER_ERRORS.orderPlaced);
  return respond(reply, change(current));
}

function respond(reply: FastifyReply, order: StoredOrder) {
  try {
    const body = orderReply(order, validThankYouIds);
    keep(order);
    return body;
  } catch (error) {
    if (error instanceof OrderFailure) return fail(reply, error.status, error.reason);
    throw error;
  }
}

interface CreateBody {
  region: string;
  zone?: StoredOrder['zone'];
  distribution_index?: StoredOrder['index'];
  lineItems: RequestLine[];
  couponCode?: string;
  thankYouId?: string;
  storeCartId?: string;
  email?: string;
}

function decodedEmail(email: string): string | undefined {
  try {
    return decodeURIComponent(email);
  } catch {
    return undefined;
  }
}

/** The history entry of a placed order, when the phone and zip are its contact's. */
export function placedOrderHistory(orderNumber: string, phoneNumber: string, zipCode: string) {
  for (const order of orders.values()) {
    if (order.orderNumber === orderNumber && order.placedAt && placedOrderMatches(order, phoneNumber, zipCode)) {
      return placedHistoryEntry(order, order.placedAt, validThankYouIds);
    }
  }
  return undefined;
}

export async function ordersPlugin(app: FastifyInstance): Promise<void> {
  await app.register(wellsFargoOrderRoutes);

  app.post('/createOrder', { schema: createOrderSchema }, async (request, reply) => {
    const body = request.body as CreateBody;
    const order: StoredOrder = {
      orderId: `ORD-${String(nextOrder++).padStart(5, '0')}`,
      region: body.region,
      zone: body.zone ?? null,
      index: body.distribution_index ?? null,
      lineItems: body.lineItems,
      couponCode: body.couponCode ?? '',
      thankYouId: body.thankYouId ?? '',
      paymentInfo: [],
    };
    if (body.storeCartId !== undefined) {
      // The e-mail travels URL-encoded inside the JSON body.
      const email = decodedEmail(body.email ?? '');
      const storeCart = email === undefined ? undefined : findStoreCart(body.storeCartId, email);
      if (!storeCart) return fail(reply, 404, 'Store cart not found');
      order.lineItems = [...storeCart.lineItems.map((line) => ({ ...line, isStoreSku: true })), ...body.lineItems];
      order.contact = storeCart.contact;
      order.shippingAddress = storeCart.shippingAddress;
      order.billingAddress = storeCart.shippingAddress;
      order.storeCart = { storeCartId: storeCart.storeCartId, contact: storeCart.contact, shippingAddress: storeCart.shippingAddress };
    }
    return respond(reply, order);
  });

  app.post('/updateLineItems', { schema: updateLineItemsSchema }, async (request, reply) => {
    const body = request.body as CreateBody & { orderId: string };
    return answer(reply, body.orderId, (order) => ({
      ...order,
      lineItems: body.lineItems,
      couponCode: body.couponCode ?? '',
      region: body.region,
      zone: body.zone ?? null,
      index: body.distribution_index ?? null,
    }));
  });

  app.post('/updateAddress', { schema: updateAddressSchema }, async (request, reply) => {
    const body = request.body as Pick<StoredOrder, 'shippingAddress' | 'billingAddress' | 'contact' | 'deliveryTexts' | 'emailCampaign' | 'payer'> & {
      orderId: string;
      distributionIndex?: StoredOrder['index'];
    };
    // Only the address fields are taken: nothing else of the order changes this way.
    return answer(reply, body.orderId, (order) => ({
      ...order,
      shippingAddress: body.shippingAddress,
      billingAddress: body.billingAddress ?? body.shippingAddress,
      contact: body.contact ?? order.contact,
      deliveryTexts: body.deliveryTexts ?? order.deliveryTexts,
      emailCampaign: body.emailCampaign ?? order.emailCampaign,
      payer: body.payer ?? order.payer,
      index: body.distributionIndex ?? order.index,
    }));
  });

  app.post('/updateDelivery', { schema: updateDeliverySchema }, async (request, reply) => {
    const body = request.body as DeliveryChoice & { orderId: string };
    const { orderId } = body;
    const choice: DeliveryChoice = {
      additionalDirections: body.additionalDirections,
      deliveryDate: body.deliveryDate,
      deliveryType: body.deliveryType,
      doorwayDelivery: body.doorwayDelivery,
      isPickup: body.isPickup,
    };
    const current = orders.get(orderId);
    if (current && choice.deliveryDate) {
      const offered = orderReply(current, validThankYouIds);
      const calendar = choice.isPickup ? offered.pickupCalendar : [...offered.expressCalendar, ...offered.deliveryCalendar];
      if (!calendar.includes(choice.deliveryDate)) return fail(reply, 400, ORDER_ERRORS.deliveryDateUnavailable);
    }
    return answer(reply, orderId, (order) => ({ ...order, delivery: choice }));
  });

  app.post('/updatePayment', { schema: updatePaymentSchema }, async (request, reply) => {
    const { orderId, paymentInfo } = request.body as { orderId: string; paymentInfo: PaymentEntry[] };
    const refused = storeCardRefusal(paymentInfo) ?? applePayRefusal(paymentInfo) ?? wellsFargoRefusal(paymentInfo);
    if (refused) return fail(reply, 400, refused);
    // A card is charged only through a token the card page issued.
    if (!paymentInfo.flatMap(cardTokensOf).every(isIssuedCardToken)) return fail(reply, 400, UNKNOWN_TOKEN_DECLINE);
    const current = orders.get(orderId);
    const unpaid = current && walletGrantRefusal(orderId, paymentInfo, current.paymentInfo);
    if (unpaid) return fail(reply, 400, unpaid);
    const answered = await answer(reply, orderId, (order) => ({ ...order, paymentInfo }));
    if (reply.statusCode === 200) spendWalletGrants(paymentInfo);
    return answered;
  });

  app.post('/placeOrder', { schema: placeOrderSchema }, async (request, reply) => {
    const { orderId } = request.body as { orderId: string };
    const token = request.headers.authtoken;
    // A token the bot-protection service never handed out for placing, or one used before, counts as none.
    if (typeof token !== 'string' || !redeemBotToken(token, PLACE_ORDER_ACTION)) return fail(reply, 401, ORDER_ERRORS.missingToken);
    const current = orders.get(orderId);
    if (!current) return fail(reply, 404, ORDER_ERRORS.orderNotFound);
    if (current.orderNumber) return fail(reply, 400, ORDER_ERRORS.orderPlaced);
    const failure = placementFailure(current, validThankYouIds);
    if (failure) return fail(reply, failure.status, failure.reason);
    return respond(reply, { ...current, orderNumber: String(nextOrderNumber++), placedAt: new Date().toISOString() });
  });
}

export const ordersService: ServiceModule = {
  name: 'orders',
  prefix: '/orders',
  plugin: ordersPlugin,
  reset() {
    orders = new Map();
    nextOrder = 1;
    nextOrderNumber = 7000001;
    for (const order of loadFixture<{ orders: StoredOrder[] }>('orders.json').orders) keep(order);
    validThankYouIds = loadFixture<{ valid: string[] }>('thank-you-coupons.json').valid;
  },
};
