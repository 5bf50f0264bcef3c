/*
 * Builds the history entry of a placed order and decides whether a phone and zip belong to that
 * order. Totals, tax and lines come from orderReply, while contact, address and delivery details
 * are read from the stored order. Payments become deposits in two steps, first with their own
 * amounts and then with the remainder for those that have none, before they are split into
 * Deposits and FinDeposits.
 */
import { orderReply, type PaymentEntry, type StoredOrder } from './orderModel.js';

// A placed order in the order-management service's history form.

const PICKUP_WAREHOUSE = {
  PickupAddress: { Address1: '4100 west landstreet road', Address2: 'Dock 4', City: 'Orlando', State: 'FL', Zip: '32824-7911' },
  StoreName: 'FL01 - Orlando Distribution Center - Pickup',
};

/** What each kind of payment is booked under; the finance kinds are the issuers' cash codes. */
const CASH_CODES: Readonly<Record<string, string>> = { AFF: 'AFF', PALBT: 'PP', ACIMA: 'VQS', WFG: 'VQO', DBUY: 'VQE' };
/**
 * Entries of these kinds go to FinDeposits and the rest to Deposits, so AFF has a cash code of its
 * own but is listed with the ordinary deposits.
 */
const FINANCE_KINDS = ['ACIMA', 'WFG', 'DBUY'];
/**
 * Used for a kind that CASH_CODES does not list, such as CYBERV3 or CYBERV4.
 */
const CARD_CODE = 'VA';

type Text = string | undefined;
/**
 * Lets differently written phones compare equal: "(555) 555-0111" becomes "5555550111". A value
 * that is not a string gives an empty string.
 */
const digits = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');
const text = (record: Record<string, unknown> | undefined, key: string) => (record?.[key] as Text) ?? '';

/**
 * Undefined means the entry names no amount, and placedHistoryEntry then fills in the remainder. A
 * CYBERV4 list without amounts gives 0 instead, which is not filled in.
 */
function amountOf(entry: PaymentEntry): number | undefined {
  if (typeof entry.authorizedAmount === 'number') return entry.authorizedAmount;
  if (entry.paymentType !== 'CYBERV4' || !Array.isArray(entry.paymentProperties)) return undefined;
  return entry.paymentProperties.reduce((sum: number, card: { authAmount?: unknown }) => sum + (Number(card.authAmount) || 0), 0);
}

/** True when the phone and zip are the placed order's own contact's. */
export function placedOrderMatches(order: StoredOrder, phoneNumber: string, zipCode: string): boolean {
  // The checks for empty values matter because a missing phone or zip on the order also reads as
  // an empty string and would otherwise equal an empty input. Only the order's zip is cut, so a
  // stored "33602-1234" matches "33602", but a nine-digit zipCode matches nothing.
  return (
    digits(order.contact?.phone) === digits(phoneNumber) &&
    digits(phoneNumber) !== '' &&
    zipCode !== '' &&
    text(order.shippingAddress, 'zip').slice(0, 5) === zipCode
  );
}

export function placedHistoryEntry(order: StoredOrder, placedAt: string, validThankYouIds: readonly string[]) {
  const reply = orderReply(order, validThankYouIds);
  const deposits = order.paymentInfo.map((entry) => ({
    kind: entry.paymentType,
    deposit: { CashCode: CASH_CODES[entry.paymentType] ?? CARD_CODE, AuthorizedAmount: amountOf(entry) },
  }));
  // A payment without an amount of its own took what the others left.
  const named = deposits.reduce((sum, d) => sum + (d.deposit.AuthorizedAmount ?? 0), 0);
  // Must run before the return, which hands out these same deposit objects. Rounding removes
  // floating-point residue: 120.5 less 100.2 is 20.299999999999997 and is stored as 20.3. If the
  // named amounts exceed the total, the remainder is 0 rather than negative.
  for (const d of deposits) d.deposit.AuthorizedAmount ??= Math.max(0, Math.round((reply.total - named) * 100) / 100);
  const address = order.shippingAddress;
  const delivery = order.delivery;
  return {
    OrderNumber: order.orderNumber,
    OrderDate: placedAt,
    ...(delivery?.deliveryDate ? { DeliveryDate: delivery.deliveryDate } : {}),
    Status: 'Open',
    AbleToReschedule: false,
    Customer: {
      FirstName: text(order.contact, 'firstName'),
      LastName: text(order.contact, 'lastName'),
      PhoneNumber: digits(order.contact?.phone),
    },
    EmailAddress: text(order.contact, 'email'),
    DeliveryAddress: {
      Address1: text(address, 'address1'),
      Address2: text(address, 'address2'),
      City: text(address, 'city'),
      State: text(address, 'state'),
      Zip: text(address, 'zip'),
    },
    PickUpData: PICKUP_WAREHOUSE,
    DeliveryCharge: reply.totalDeliveryCharge ?? 0,
    TaxAmount: reply.tax,
    subTotal: reply.subtotal,
    OrderTotal: reply.total,
    Balance: reply.amountDue,
    DeliveryType: delivery?.isPickup ? 'P' : (delivery?.deliveryType ?? 'U'),
    Division: order.region,
    Deposits: { Deposit: deposits.filter((d) => !FINANCE_KINDS.includes(d.kind)).map((d) => d.deposit) },
    FinDeposits: { Deposit: deposits.filter((d) => FINANCE_KINDS.includes(d.kind)).map((d) => d.deposit) },
    LineItems: {
      LineItem: reply.lineItems.map((line) => ({
        Sku: line.sku,
        Quantity: line.quantity,
        DisplayName: line.title,
        SkuTitle: line.title,
        UnitPrice: line.unitPrice,
      })),
    },
    orderKey: order.orderId,
    showPayonline: reply.amountDue > 0,
    StoreNumber: '',
    storeOrder: false,
    dispatchTrack: false,
  };
}
