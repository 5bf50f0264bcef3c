/*
 * Turns the orders service's raw entries into the records that the order history state holds.
 * normalizeOrders walks the reply and hands each entry to parseOrder, which first checks the
 * nested objects it is about to read, then renames the fields and fills in defaults. Financing is
 * summed in whole cents and the store name is cut out of a longer text on the way. Nothing here
 * touches the store; the historySetOrders creator calls it while building its payload, so a bad
 * entry throws before anything is dispatched.
 */
import { FINANCE_CASH_CODES } from '@/payments';
import { toCents } from '@/ui/money/money';
import { DELIVERY_TYPES } from './deliveryTypes';
import type {
  HistoryAddress,
  HistoryAddressRaw,
  HistoryDeposit,
  HistoryOrder,
  HistoryOrderRaw,
  HistoryOrderRecord,
  NormalizedOrders,
} from './historyOrderTypes';

/**
 * The spaces are part of the separator, so a hyphen inside a name does not split it.
 */
const STORE_NAME_SEPARATOR = ' - ';

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function address(raw: HistoryAddressRaw): HistoryAddress {
  return { address1: raw.Address1, address2: raw.Address2, city: raw.City, state: raw.State, zip: raw.Zip };
}

/** The store's name out of "code - name": empty without a name, absent when the text has no separator. */
function storeNameOf(storeName: string | undefined): string | undefined {
  if (!storeName) return '';
  // "FL01 - Orlando - Pickup" gives "Orlando": later pieces are ignored. Text without the
  // separator stays one piece and yields undefined.
  const parts = storeName.split(STORE_NAME_SEPARATOR);
  return parts.length > 1 ? parts[1] : undefined;
}

/** The store card's financing on an order, in dollars to the cent. */
export function calculateFinanceDeposits(deposits: readonly HistoryDeposit[]): number {
  // Each amount becomes cents before it is added, so fractions of a dollar do not build up
  // rounding errors: 0.1 and 0.2 are 10 + 20 = 30, then 0.3.
  const cents = deposits
    .filter((deposit) => deposit.CashCode === FINANCE_CASH_CODES.SYNCHRONY)
    .reduce((sum, deposit) => sum + toCents(Number(deposit.AuthorizedAmount)), 0);
  return cents / 100;
}

/** One placed order as the app keeps it; throws when the entry lacks the customer or an address. */
export function parseOrder(raw: HistoryOrderRaw): HistoryOrder {
  // PickUpData has to be known as an object before its PickupAddress can be read below.
  if (!isRecord(raw) || !isRecord(raw.Customer) || !isRecord(raw.DeliveryAddress) || !isRecord(raw.PickUpData)) {
    throw new TypeError('An order entry lacks its customer or addresses');
  }
  if (!isRecord(raw.PickUpData.PickupAddress)) throw new TypeError('An order entry lacks its pickup address');
  // A missing or null deposit list becomes an empty one, which sums to 0.
  const financingApplied = raw.FinDeposits?.Deposit ?? [];
  const financingAppliedAmount = calculateFinanceDeposits(financingApplied);
  const storeName = storeNameOf(raw.PickUpData.StoreName);
  // The storeName key is left out, not set to undefined, when no name could be cut out. A
  // financing sum that is NaN or infinite is stored as 0.
  return {
    orderNumber: raw.OrderNumber,
    orderDate: raw.OrderDate,
    deliveryDate: raw.DeliveryDate,
    status: raw.Status,
    ableToReschedule: raw.AbleToReschedule,
    customer: {
      email: raw.EmailAddress,
      firstName: raw.Customer.FirstName,
      lastName: raw.Customer.LastName,
      phone: raw.Customer.PhoneNumber,
    },
    deliveryAddress: address(raw.DeliveryAddress),
    pickupAddress: { ...address(raw.PickUpData.PickupAddress), ...(storeName === undefined ? {} : { storeName }) },
    deliveryCharge: raw.DeliveryCharge,
    taxAmount: raw.TaxAmount,
    orderTotal: raw.OrderTotal,
    subTotal: raw.subTotal,
    balance: raw.Balance,
    deliveryType: raw.DeliveryType,
    isPickup: raw.DeliveryType === DELIVERY_TYPES.PICKUP,
    division: raw.Division,
    estimatedDeliveryTimeFrameAmPm: raw.EstimatedDeliveryTimeFrameAmPm,
    addonFinanceEligible: raw.addonFinanceEligible ?? false,
    financePaymentEligible: raw.financePaymentEligible,
    financeAccountNumber: raw.financeAccountNumber,
    financeCode: raw.financeCode,
    financePlanDescription: raw.financePlanDescription,
    financingApplied,
    financingAppliedAmount: Number.isFinite(financingAppliedAmount) ? financingAppliedAmount : 0,
    paymentsApplied: raw.Deposits?.Deposit ?? [],
    lineItems: raw.LineItems,
    orderKey: raw.orderKey,
    showPayOnline: raw.showPayonline,
    storeNumber: raw.StoreNumber,
    storeOrder: raw.storeOrder,
    dispatchTrack: raw.dispatchTrack,
  };
}

/** The records by order number, and the numbers in reply order (a repeated number keeps both places). */
export function normalizeOrders(entries: readonly HistoryOrderRaw[]): NormalizedOrders {
  const ordersById: Record<string, HistoryOrderRecord> = {};
  const orderIds: string[] = [];
  for (const entry of entries) {
    // A throw here ends the whole call, so one bad entry means no orders at all, not a shorter
    // list.
    const order = parseOrder(entry);
    // A later entry with the same number overwrites the earlier record.
    ordersById[order.orderNumber] = order;
    orderIds.push(order.orderNumber);
  }
  return { ordersById, orderIds };
}
