import type { FastifyInstance, FastifyReply } from 'fastify';
import { loadFixture } from '../../loadFixture.js';
import { PER_MINUTE, perClientPerMinute } from '../../rateLimits.js';
import type { ServiceModule } from '../../types.js';
import { redeemBotToken } from '../botProtection.js';
import { bindCardTokens, cardTokenPaysAnother, cardTokensOf, isIssuedCardToken, UNKNOWN_TOKEN_DECLINE } from '../cardTokens.js';
import { findStoreCart } from '../storeCarts/storeCartData.js';
import { ORDER_ERRORS, OrderFailure } from './orderErrors.js';
import {
  calendarsOf,
  fittingPayments,
  isOfferedDay,
  orderReply,
  placementFailure,
  type DeliveryChoice,
  type PaymentEntry,
  type StoredOrder,
} from './orderModel.js';
import type { RequestLine } from './orderPricing.js';
import {
  CHARGED_KINDS,
  createOrderSchema,
  placeOrderSchema,
  updateAddressSchema,
  updateDeliverySchema,
  updateLineItemsSchema,
  updatePaymentSchema,
} from './orderSchemas.js';
import { applePayRefusal, bindApplePayments, resetApplePayments } from './applePayCheck.js';
import { loggedPaymentUpdate } from './paymentLog.js';
import { clearOrders, findOrder, keepOrder, newOrderId, placedOrders } from './orderStore.js';
import { bindStoreCardApprovals, spendStoreCardApprovals, storeCardRefusal } from './storeCardCheck.js';
import { placedHistoryEntry, placedOrderMatches } from './placedHistory.js';
import { wellsFargoOrderRoutes, wellsFargoRefusal } from '../wellsFargo/index.js';
import { spendWalletGrants, walletGrantRefusal } from './walletGrantCheck.js';

// The orders service: one checkout order from the first cart line to the placed order, kept in memory.
// Every answer is the whole order, priced here from the catalogue.

/** The bot-protection action a place-order token must have been issued for. */
const PLACE_ORDER_ACTION = 'PLACE_ORDER';
/** Far above the app's largest order (100 lines with their children); the rest is refused unread. */
const ORDER_BODY_LIMIT = 64 * 1024;

let validThankYouIds: string[] = [];
/**
 * The next order number. The first after a start or a reset is the clock's milliseconds, so no number
 * handed out before names another order after it; the sample history's seven digits are never reached.
 */
let nextOrderNumber = 0;
/** The orders placed since the last reset, oldest first. */
let placed: { orderId: string; orderNumber: string }[] = [];

const PAYMENT_ERRORS = {
  notCents: 'Amounts are in whole cents',
  aboveTotal: ORDER_ERRORS.paymentsAboveTotal,
  cardOfAnother: 'The card was already used for another order',
} as const;

/** A line as it is kept: what the customer chose; titles and delivery types are the catalogue's. */
const keptLine = ({ sku, quantity, childItems, isStoreSku, warrantyEnabled, required }: RequestLine): RequestLine => ({
  sku,
  quantity,
  ...(childItems !== undefined ? { childItems } : {}),
  ...(isStoreSku !== undefined ? { isStoreSku } : {}),
  ...(warrantyEnabled !== undefined ? { warrantyEnabled } : {}),
  ...(required !== undefined ? { required } : {}),
});

/** An entry as it is kept: an amount only on the kinds that carry one (the service works out the others'). */
function keptPayment(entry: PaymentEntry): PaymentEntry {
  if (CHARGED_KINDS.includes(entry.paymentType)) return entry;
  const { authorizedAmount: _answered, ...kept } = entry;
  return kept;
}

const ADDRESS_FIELDS = ['address1', 'address2', 'city', 'state', 'zip', 'county', 'country_code', 'plus4'];
const CONTACT_FIELDS = ['firstName', 'lastName', 'email', 'phone', 'altPhone'];

/** Only the record's own fields are kept; anything else sent with it is dropped. */
function kept(record: Record<string, unknown> | undefined, fields: readonly string[]): Record<string, unknown> | undefined {
  if (!record) return undefined;
  return Object.fromEntries(fields.filter((field) => record[field] !== undefined).map((field) => [field, record[field]]));
}

const totalCentsOf = (order: StoredOrder) => Math.round(orderReply({ ...order, paymentInfo: [] }, validThankYouIds).total * 100);

const isWholeCents = (dollars: number) => Math.abs(dollars * 100 - Math.round(dollars * 100)) < 1e-6;

/** The amounts the entries name themselves: each split card's, and each charged entry's. */
const namedAmounts = (entries: readonly PaymentEntry[]): number[] =>
  entries.flatMap((entry) => {
    if (entry.paymentType === 'CYBERV4' && Array.isArray(entry.paymentProperties)) {
      return entry.paymentProperties.map((card: { authAmount: number }) => card.authAmount);
    }
    return typeof entry.authorizedAmount === 'number' ? [entry.authorizedAmount] : [];
  });

/** Why the amounts cannot be taken for the order: not in whole cents, or more than it costs. */
function amountRefusal(order: StoredOrder, entries: readonly PaymentEntry[]): string | undefined {
  const amounts = namedAmounts(entries);
  if (!amounts.every(isWholeCents)) return PAYMENT_ERRORS.notCents;
  const totalCents = totalCentsOf(order);
  const namedCents = amounts.reduce((sum, dollars) => sum + Math.round(dollars * 100), 0);
  return namedCents > totalCents ? PAYMENT_ERRORS.aboveTotal : undefined;
}

const fail = (reply: FastifyReply, status: number, message: OrderFailure['reason']) => reply.code(status).send({ error: { message } });

/**
 * Runs a change on a copy of the order; the stored order changes only when the answer can be priced.
 * A change of the total is never refused for the payments: those that no longer fit it are dropped.
 */
async function answer(reply: FastifyReply, orderId: string, change: (order: StoredOrder) => StoredOrder) {
  const current = findOrder(orderId);
  if (!current) return fail(reply, 404, ORDER_ERRORS.orderNotFound);
  if (current.orderNumber) return fail(reply, 400, ORDER_ERRORS.orderPlaced);
  return respond(reply, change(current), current);
}

function respond(reply: FastifyReply, changed: StoredOrder, before?: StoredOrder) {
  try {
    const totalCents = totalCentsOf(changed);
    const refit = before !== undefined && totalCents !== totalCentsOf(before);
    const order = refit ? { ...changed, paymentInfo: fittingPayments(changed, totalCents) } : changed;
    const body = orderReply(order, validThankYouIds);
    keepOrder(order, reply.request.ip);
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

/** What an order in checkout owes a lease: what its other payments leave; undefined for any other order. */
export function orderOwedCents(orderId: string): number | undefined {
  const order = findOrder(orderId);
  if (!order || order.orderNumber) return undefined;
  try {
    const others = order.paymentInfo.filter((entry) => entry.paymentType !== 'ACIMA');
    return Math.round(orderReply({ ...order, paymentInfo: others }, validThankYouIds).amountDue * 100);
  } catch (error) {
    if (error instanceof OrderFailure) return undefined;
    throw error;
  }
}

/** The history entry of a placed order, when the phone and zip are its contact's. */
export function placedOrderHistory(orderNumber: string, phoneNumber: string, zipCode: string) {
  for (const order of placedOrders()) {
    if (order.orderNumber === orderNumber && order.placedAt && placedOrderMatches(order, phoneNumber, zipCode)) {
      return placedHistoryEntry(order, order.placedAt, validThankYouIds);
    }
  }
  return undefined;
}

export async function ordersPlugin(app: FastifyInstance): Promise<void> {
  await app.register(wellsFargoOrderRoutes);

  const limits = { bodyLimit: ORDER_BODY_LIMIT };
  const createLimits = { ...limits, config: perClientPerMinute(PER_MINUTE.createOrder) };

  app.post('/createOrder', { schema: createOrderSchema, ...createLimits }, async (request, reply) => {
    const body = request.body as CreateBody;
    const order: StoredOrder = {
      orderId: newOrderId(),
      region: body.region,
      zone: body.zone ?? null,
      index: body.distribution_index ?? null,
      lineItems: body.lineItems.map(keptLine),
      couponCode: body.couponCode ?? '',
      thankYouId: body.thankYouId ?? '',
      paymentInfo: [],
    };
    if (body.storeCartId !== undefined) {
      // The e-mail travels URL-encoded inside the JSON body.
      const email = decodedEmail(body.email ?? '');
      const storeCart = email === undefined ? undefined : findStoreCart(body.storeCartId, email);
      if (!storeCart) return fail(reply, 404, 'Store cart not found');
      order.lineItems = [...storeCart.lineItems.map((line) => ({ ...line, isStoreSku: true })), ...order.lineItems];
      order.contact = storeCart.contact;
      order.shippingAddress = storeCart.shippingAddress;
      order.billingAddress = storeCart.shippingAddress;
      order.storeCart = { storeCartId: storeCart.storeCartId, contact: storeCart.contact, shippingAddress: storeCart.shippingAddress };
    }
    return respond(reply, order);
  });

  app.post('/updateLineItems', { schema: updateLineItemsSchema, ...limits }, async (request, reply) => {
    const body = request.body as CreateBody & { orderId: string };
    return answer(reply, body.orderId, (order) => ({
      ...order,
      lineItems: body.lineItems.map(keptLine),
      couponCode: body.couponCode ?? '',
      region: body.region,
      zone: body.zone ?? null,
      index: body.distribution_index ?? null,
    }));
  });

  app.post('/updateAddress', { schema: updateAddressSchema, ...limits }, async (request, reply) => {
    const body = request.body as Pick<
      StoredOrder,
      'shippingAddress' | 'billingAddress' | 'contact' | 'deliveryTexts' | 'emailCampaign' | 'payer'
    > & {
      orderId: string;
      distributionIndex?: StoredOrder['index'];
    };
    // Only the address fields are taken: nothing else of the order changes this way.
    return answer(reply, body.orderId, (order) => ({
      ...order,
      shippingAddress: kept(body.shippingAddress, ADDRESS_FIELDS),
      billingAddress: kept(body.billingAddress ?? body.shippingAddress, ADDRESS_FIELDS),
      contact: kept(body.contact, CONTACT_FIELDS) ?? order.contact,
      deliveryTexts: body.deliveryTexts ?? order.deliveryTexts,
      emailCampaign: body.emailCampaign ?? order.emailCampaign,
      payer: body.payer ?? order.payer,
      index: body.distributionIndex ?? order.index,
    }));
  });

  app.post('/updateDelivery', { schema: updateDeliverySchema, ...limits }, async (request, reply) => {
    const body = request.body as DeliveryChoice & { orderId: string };
    const { orderId } = body;
    const choice: DeliveryChoice = {
      additionalDirections: body.additionalDirections,
      deliveryDate: body.deliveryDate,
      deliveryType: body.deliveryType,
      doorwayDelivery: body.doorwayDelivery,
      isPickup: body.isPickup,
    };
    if (choice.deliveryDate !== undefined) {
      const lines = findOrder(orderId)?.lineItems;
      if (lines && !isOfferedDay(choice, lines)) return fail(reply, 400, ORDER_ERRORS.deliveryDateUnavailable);
      // The express fee is fixed with the day: a day that later falls in the express window adds none.
      choice.express = calendarsOf(lines ?? []).expressCalendar.includes(choice.deliveryDate);
    }
    return answer(reply, orderId, (order) => ({ ...order, delivery: choice }));
  });

  app.post(
    '/updatePayment',
    { schema: updatePaymentSchema, ...limits, config: { loggedBody: loggedPaymentUpdate } },
    async (request, reply) => {
      const body = request.body as { orderId: string; paymentInfo: PaymentEntry[] };
      const { orderId } = body;
      const paymentInfo = body.paymentInfo.map(keptPayment);
      const payee = `order:${orderId}`;
      const refused = storeCardRefusal(paymentInfo, orderId) ?? applePayRefusal(paymentInfo, payee) ?? wellsFargoRefusal(paymentInfo);
      if (refused) return fail(reply, 400, refused);
      // A card is charged only through a token the card page issued, and only for the order that first applied it.
      const tokens = paymentInfo.flatMap(cardTokensOf);
      if (!tokens.every((token) => isIssuedCardToken(token))) return fail(reply, 400, UNKNOWN_TOKEN_DECLINE);
      if (tokens.some((token) => cardTokenPaysAnother(token, payee))) return fail(reply, 400, PAYMENT_ERRORS.cardOfAnother);
      const current = findOrder(orderId);
      const unpaid = current && (amountRefusal(current, paymentInfo) ?? walletGrantRefusal(orderId, paymentInfo, current.paymentInfo));
      if (unpaid) return fail(reply, 400, unpaid);
      const answered = await answer(reply, orderId, (order) => ({ ...order, paymentInfo }));
      if (reply.statusCode === 200) {
        spendWalletGrants(paymentInfo);
        bindCardTokens(tokens, payee);
        bindApplePayments(paymentInfo, payee);
        bindStoreCardApprovals(paymentInfo, orderId);
      }
      return answered;
    },
  );

  app.post(
    '/placeOrder',
    { schema: placeOrderSchema, ...limits, config: perClientPerMinute(PER_MINUTE.placeOrder) },
    async (request, reply) => {
      const { orderId } = request.body as { orderId: string };
      const token = request.headers.authtoken;
      // A token the bot-protection service never handed out for placing, or one used before, counts as none.
      if (typeof token !== 'string' || !redeemBotToken(token, PLACE_ORDER_ACTION)) return fail(reply, 401, ORDER_ERRORS.missingToken);
      const current = findOrder(orderId);
      if (!current) return fail(reply, 404, ORDER_ERRORS.orderNotFound);
      if (current.orderNumber) return fail(reply, 400, ORDER_ERRORS.orderPlaced);
      const storeCardSpent = storeCardRefusal(current.paymentInfo, orderId);
      if (storeCardSpent) return fail(reply, 400, storeCardSpent);
      const failure = placementFailure(current, validThankYouIds);
      if (failure) return fail(reply, failure.status, failure.reason);
      const orderNumber = String(nextOrderNumber++);
      const answered = respond(reply, { ...current, orderNumber, placedAt: new Date().toISOString() });
      if (reply.statusCode === 200) {
        placed.push({ orderId, orderNumber });
        spendStoreCardApprovals(current.paymentInfo);
      }
      return answered;
    },
  );
}

export const ordersService: ServiceModule = {
  name: 'orders',
  prefix: '/orders',
  plugin: ordersPlugin,
  reset() {
    clearOrders();
    resetApplePayments();
    nextOrderNumber = Math.max(Date.now(), nextOrderNumber);
    placed = [];
    for (const order of loadFixture<{ orders: StoredOrder[] }>('orders.json').orders) keepOrder(order);
    validThankYouIds = loadFixture<{ valid: string[] }>('thank-you-coupons.json').valid;
  },
  async control(app) {
    // Which orders were placed, and with which number: the app's success screen does not show it.
    app.get('/orders/placed', async () => ({ placed }));
  },
};
