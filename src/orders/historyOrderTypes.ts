import type { OrderStatus } from './orderConstants';

// A placed order as the order-management service sends it, and as the app keeps it.

export interface HistoryAddressRaw {
  Address1?: string;
  Address2?: string;
  City?: string;
  State?: string;
  Zip?: string;
}

/** A payment or financing applied to a placed order; the amount is in dollars. */
export interface HistoryDeposit {
  CashCode: string;
  AuthorizedAmount: number;
}

export interface HistoryLineItem {
  Sku: string;
  Quantity: number;
  DisplayName?: string;
  SkuTitle?: string;
  UnitPrice?: number;
  PackagePrice?: number;
  ESCPlan?: string;
  ESCProvider?: string;
  UnitProtectionPrice?: number;
  UnitProtectionType?: string;
  ChildItems?: { LineItem: HistoryLineItem[] };
}

export interface HistoryTimeFrame {
  start: string;
  end: string;
}

/** One entry of the service's `tvnOrders` list. */
export interface HistoryOrderRaw {
  OrderNumber: string;
  OrderDate: string;
  DeliveryDate?: string;
  Status: OrderStatus | string;
  AbleToReschedule?: boolean;
  Customer: { FirstName?: string; LastName?: string; PhoneNumber?: string };
  EmailAddress?: string;
  DeliveryAddress: HistoryAddressRaw;
  PickUpData: { PickupAddress: HistoryAddressRaw; StoreName?: string };
  DeliveryCharge?: number;
  TaxAmount?: number;
  OrderTotal?: number;
  Balance?: number;
  subTotal?: number;
  DeliveryType: string;
  Division?: string;
  EstimatedDeliveryTimeFrameAmPm?: HistoryTimeFrame;
  Deposits?: { Deposit: HistoryDeposit[] };
  FinDeposits?: { Deposit: HistoryDeposit[] };
  financeAccountNumber?: string;
  financeCode?: string;
  financePlanDescription?: string;
  addonFinanceEligible?: boolean;
  financePaymentEligible?: boolean;
  LineItems?: { LineItem: HistoryLineItem[] };
  orderKey?: string;
  showPayonline?: boolean;
  StoreNumber?: string;
  storeOrder?: boolean;
  dispatchTrack?: boolean;
}

export interface HistoryAddress {
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string;
}

export interface HistoryCustomer {
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
}

/** A placed order as the order screens, the home widgets and pay online read it. */
export interface HistoryOrder {
  orderNumber: string;
  orderDate: string;
  deliveryDate?: string;
  status: OrderStatus | string;
  ableToReschedule?: boolean;
  customer: HistoryCustomer;
  deliveryAddress: HistoryAddress;
  pickupAddress: HistoryAddress & { storeName?: string };
  deliveryCharge?: number;
  taxAmount?: number;
  orderTotal?: number;
  subTotal?: number;
  balance?: number;
  deliveryType: string;
  isPickup: boolean;
  division?: string;
  estimatedDeliveryTimeFrameAmPm?: HistoryTimeFrame;
  addonFinanceEligible: boolean;
  financePaymentEligible?: boolean;
  financeAccountNumber?: string;
  financeCode?: string;
  financePlanDescription?: string;
  financingApplied: HistoryDeposit[];
  financingAppliedAmount: number;
  paymentsApplied: HistoryDeposit[];
  lineItems?: { LineItem: HistoryLineItem[] };
  orderKey?: string;
  showPayOnline?: boolean;
  storeNumber?: string;
  storeOrder?: boolean;
  dispatchTrack?: boolean;
  /** The days the delivery can be moved to, once fetched. */
  enhancedDeliveryDates?: string[];
}

/** A record under an order number: a parsed order, or only the reschedule days set for a number not loaded. */
export type HistoryOrderRecord = HistoryOrder | { enhancedDeliveryDates: string[] };

/** True for a parsed order, false for a record that holds only reschedule days. */
export const isHistoryOrder = (record: HistoryOrderRecord | undefined): record is HistoryOrder => !!record && 'orderNumber' in record;

export interface NormalizedOrders {
  ordersById: Record<string, HistoryOrderRecord>;
  orderIds: string[];
}
