import { catalogEntry, daysUntilAvailable } from '../../fixtures/catalog.js';
import { cardTokenDecline } from '../cardTokens.js';
import { storeCartSkus } from '../storeCarts/storeCartData.js';
import { offersSecondIssuer, wellsFargoCreditCents } from '../wellsFargo/index.js';
import { hasUnsignedLease, leaseFits } from './leasePayment.js';
import { ORDER_ERRORS, OrderFailure } from './orderErrors.js';
import { priceLines, priceOrder, toDollars, type RequestLine } from './orderPricing.js';

// An order as the service keeps it: what the app sent. Money is worked out again for every answer.

export interface PaymentEntry {
  paymentType: string;
  paymentProperties?: unknown;
  authorized?: boolean;
  authorizedAmount?: number;
}

export interface DeliveryChoice {
  additionalDirections?: string;
  deliveryDate?: string;
  deliveryType: string;
  doorwayDelivery: boolean;
  isPickup: boolean;
  /** Whether the day was an express day when it was chosen: the fee stays as it was then. */
  express?: boolean;
}

export interface StoredOrder {
  orderId: string;
  region: string;
  zone: number | string | null;
  index: number | string | null;
  lineItems: RequestLine[];
  couponCode: string;
  thankYouId: string;
  contact?: Record<string, unknown>;
  shippingAddress?: Record<string, unknown>;
  billingAddress?: Record<string, unknown>;
  storeCart?: { storeCartId: string; contact: unknown; shippingAddress: unknown };
  deliveryTexts?: boolean;
  emailCampaign?: boolean;
  payer?: unknown;
  delivery?: DeliveryChoice;
  paymentInfo: PaymentEntry[];
  orderNumber?: string;
  /** When the order was placed, as the order history dates it. */
  placedAt?: string;
}

const TRUCK_TYPES = ['D', 'K'];
const PREMIUM_DELIVERY_CENTS = 19999;
const DOORWAY_DELIVERY_CENTS = 9999;
const EXPRESS_FEE_CENTS = 4999;
const PICKUP_WAREHOUSE = 'FL01';

const DAY_MS = 24 * 60 * 60 * 1000;
const dayText = (offset: number, now: number) => new Date(now + offset * DAY_MS).toISOString().slice(0, 10);
const days = (from: number, count: number, now: number) => Array.from({ length: count }, (_, i) => dayText(from + i, now));

/** The days offered, none before the warehouse can deliver every line: two express days, then the rest. */
export function calendarsOf(lines: readonly RequestLine[], now = Date.now()) {
  const waits = lines.map((line) => catalogEntry(line.sku)).map((entry) => (entry ? daysUntilAvailable(entry) : null));
  const first = Math.max(1, ...waits.filter((wait): wait is number => wait !== null));
  return { expressCalendar: days(first, 2, now), deliveryCalendar: days(first + 2, 14, now), pickupCalendar: days(first, 7, now) };
}

/** Whether the choice's day is one offered now: a pickup day for a pickup, else a delivery or express day. */
export function isOfferedDay(choice: DeliveryChoice, lines: readonly RequestLine[], now = Date.now()): boolean {
  const calendars = calendarsOf(lines, now);
  const offered = choice.isPickup ? calendars.pickupCalendar : [...calendars.expressCalendar, ...calendars.deliveryCalendar];
  return choice.deliveryDate !== undefined && offered.includes(choice.deliveryDate);
}

const cents = (dollars: unknown) => (typeof dollars === 'number' ? Math.round(dollars * 100) : 0);

/** The cents an entry names itself: a split card's amounts, or the entry's own amount. */
function namedCents(entry: PaymentEntry): number | undefined {
  if (entry.paymentType === 'CYBERV4' && Array.isArray(entry.paymentProperties)) {
    return entry.paymentProperties.reduce((sum: number, card: { authAmount?: unknown }) => sum + cents(card.authAmount), 0);
  }
  return typeof entry.authorizedAmount === 'number' ? cents(entry.authorizedAmount) : undefined;
}

/**
 * What each entry pays, in cents. Entries with amounts pay them; a card, a wallet or a lease pays
 * what they leave, and the second issuer as much of it as the account's credit covers.
 */
export function paymentShares(entries: readonly PaymentEntry[], totalCents: number): number[] {
  const named = entries.map(namedCents);
  let left = Math.max(0, totalCents - named.reduce((sum: number, value) => sum + (value ?? 0), 0));
  return entries.map((entry, i) => {
    const own = named[i];
    if (own !== undefined) return own;
    const share = entry.paymentType === 'WFG' ? Math.min(left, wellsFargoCreditCents(entry)) : left;
    left -= share;
    return share;
  });
}

/** The entries whose own amounts still fit the total, each within what the entries before it leave. */
function withinTotal(entries: readonly PaymentEntry[], totalCents: number): PaymentEntry[] {
  let left = totalCents;
  return entries.filter((entry) => {
    const own = namedCents(entry);
    if (own === undefined) return true;
    if (own > left) return false;
    left -= own;
    return true;
  });
}

/** The entries that still fit the order's total: amounts within it, and a signed lease for what it pays. */
export function fittingPayments(order: StoredOrder, totalCents: number): PaymentEntry[] {
  const kept = withinTotal(order.paymentInfo, totalCents);
  const shares = paymentShares(kept, totalCents);
  return kept.filter((entry, i) => leaseFits(order.orderId, entry, shares[i]));
}

const paidCents = (entries: readonly PaymentEntry[], totalCents: number) =>
  Math.min(
    totalCents,
    paymentShares(entries, totalCents).reduce((sum, share) => sum + share, 0),
  );

/** The entries as answered: each with the amount it pays. */
const answeredPayments = (entries: readonly PaymentEntry[], totalCents: number) => {
  const shares = paymentShares(entries, totalCents);
  return entries.map((entry, i) => ({ ...entry, authorizedAmount: toDollars(shares[i]) }));
};

export function validThankYou(order: StoredOrder, validIds: readonly string[]): boolean {
  return !order.thankYouId || validIds.includes(order.thankYouId);
}

/** The whole order as the service answers it. */
export function orderReply(order: StoredOrder, validThankYouIds: readonly string[], now = Date.now()) {
  // Store-cart lines were sold in the showroom; only online lines are checked against the region.
  // A line marked as a store line is one only when its sku is in the order's store cart.
  const storeSkus = order.storeCart ? storeCartSkus(order.storeCart.storeCartId) : [];
  const online = order.lineItems.filter((line) => !(line.isStoreSku && storeSkus.includes(line.sku)));
  priceLines(online, order.region, order.zone, true);
  const priced = priceLines(order.lineItems, order.region, order.zone, false);
  const money = priceOrder({ region: order.region, couponCode: order.couponCode, thankYouId: order.thankYouId, validThankYouIds }, priced);
  const hasTruck = money.lineItems.some((line) => TRUCK_TYPES.includes(line.deliveryType));
  const calendars = calendarsOf(order.lineItems, now);
  const delivery = order.delivery;
  // Fixed when the day was chosen; never on a pickup or an order without a truck line.
  const isExpress = hasTruck && !!delivery?.deliveryDate && !delivery.isPickup && delivery.express === true;
  // The express fee is part of the chosen delivery's charge, so the order's rows add up to its total.
  let deliveryCents: number | undefined;
  if (delivery) {
    if (delivery.isPickup || !hasTruck) deliveryCents = 0;
    else deliveryCents = (delivery.doorwayDelivery ? DOORWAY_DELIVERY_CENTS : PREMIUM_DELIVERY_CENTS) + (isExpress ? EXPRESS_FEE_CENTS : 0);
  }
  const totalCents = money.subtotalCents + money.taxCents + (deliveryCents ?? 0);
  return {
    orderId: order.orderId,
    ...(order.orderNumber ? { orderNumber: order.orderNumber, storeOrder: false, showPayOnline: false } : {}),
    thankYouId: order.thankYouId,
    couponCode: order.couponCode,
    contact: order.contact,
    shippingAddress: order.shippingAddress,
    billingAddress: order.billingAddress,
    ...(order.storeCart ? { storeCart: order.storeCart } : {}),
    subtotal: toDollars(money.subtotalCents),
    promotions: { totalSavings: toDollars(money.promotionCents), promotions: money.promotionCodes.map((code) => ({ code })) },
    couponDiscount: toDollars(money.couponCents),
    tax: toDollars(money.taxCents),
    ...(deliveryCents !== undefined ? { totalDeliveryCharge: toDollars(deliveryCents) } : {}),
    tentativeDeliveryCharge: toDollars(hasTruck ? PREMIUM_DELIVERY_CENTS : 0),
    doorwayDeliveryCharge: toDollars(hasTruck ? DOORWAY_DELIVERY_CENTS : 0),
    premiumExpressFee: toDollars(EXPRESS_FEE_CENTS),
    total: toDollars(totalCents),
    amountDue: toDollars(totalCents - paidCents(order.paymentInfo, totalCents)),
    altFinancing: offersSecondIssuer(order.region, order.zone),
    ...calendars,
    deliveryDate: delivery?.deliveryDate,
    expressDeliveryDate: isExpress ? delivery?.deliveryDate : calendars.expressCalendar[0],
    isExpress,
    doorwayDelivery: delivery?.doorwayDelivery ?? false,
    doorwayDeliveryPossible: hasTruck,
    isPickup: delivery?.isPickup ?? false,
    pickupWarehouse: PICKUP_WAREHOUSE,
    lineItems: money.lineItems,
    paymentInfo: answeredPayments(order.paymentInfo, totalCents),
  };
}

/** Why the order cannot be placed as it stands, checked in the order a processor would. */
export function placementFailure(order: StoredOrder, validThankYouIds: readonly string[]): OrderFailure | undefined {
  if (!validThankYou(order, validThankYouIds)) return new OrderFailure(ORDER_ERRORS.couponInvalid(order.thankYouId));
  // An order with no day yet (express checkout leaves truck orders without one) is placed as it is.
  if (order.delivery?.deliveryDate !== undefined && !isOfferedDay(order.delivery, order.lineItems))
    return new OrderFailure(ORDER_ERRORS.deliveryDateUnavailable);
  const totalCents = Math.round(orderReply({ ...order, paymentInfo: [] }, validThankYouIds).total * 100);
  if (withinTotal(order.paymentInfo, totalCents).length < order.paymentInfo.length)
    return new OrderFailure(ORDER_ERRORS.paymentsAboveTotal);
  for (const entry of order.paymentInfo) {
    if (entry.paymentType === 'CYBERV3') {
      const decline = cardTokenDecline((entry.paymentProperties as { token?: unknown } | undefined)?.token);
      if (decline) return new OrderFailure(decline, 402);
    }
    if (entry.paymentType === 'CYBERV4' && Array.isArray(entry.paymentProperties)) {
      const declineIndex = entry.paymentProperties.findIndex((card: { token?: unknown }) => cardTokenDecline(card.token) !== undefined);
      if (declineIndex >= 0) return new OrderFailure({ declineIndex }, 402);
    }
  }
  if (hasUnsignedLease(order.orderId, order.paymentInfo)) return new OrderFailure(ORDER_ERRORS.leaseUnsigned);
  if (fittingPayments(order, totalCents).length < order.paymentInfo.length) return new OrderFailure(ORDER_ERRORS.leaseOtherAmount);
  if (orderReply(order, validThankYouIds).amountDue > 0) return new OrderFailure(ORDER_ERRORS.paymentIncomplete);
  return undefined;
}
