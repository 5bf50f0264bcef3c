import type { OrderAddress, PaymentInfoEntry } from '@/payments';
import type { FieldRule } from '@/state/storedShape';

// The orders service's records, with the fields the app reads and writes.

export interface OrderContact {
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  altPhone?: string;
}

/** The protection plan of an order line, as the orders service prices it. */
export interface OrderLineWarranty {
  price?: number;
  provider?: string;
  planName?: string;
}

/** One line of the order as the service returns it. */
export interface OrderLineItem {
  sku: string;
  title?: string;
  /** A number or a numeric text. */
  quantity: number | string;
  unitPrice?: number;
  salePrice?: number;
  totalPrice?: number;
  deliveryType?: string;
  isStoreSku?: boolean;
  childItems?: string[];
  warrantyEnabled?: boolean;
  warrantyPrice?: OrderLineWarranty;
  required?: boolean;
}

export interface OrderPromotions {
  totalSavings?: number;
  promotions?: { code: string }[];
}

/** The whole order as the orders service answers it; stored unchanged. */
export interface CheckoutOrder {
  orderId: string | null;
  thankYouId?: string;
  couponCode?: string;
  contact?: OrderContact;
  shippingAddress?: OrderAddress;
  billingAddress?: OrderAddress;
  storeCart?: { storeCartId?: string; contact?: OrderContact; shippingAddress?: OrderAddress };
  storeOrder?: boolean;
  showPayOnline?: boolean;
  subtotal?: number;
  promotions?: OrderPromotions;
  couponDiscount?: number;
  tax?: number;
  totalDeliveryCharge?: number;
  tentativeDeliveryCharge?: number;
  doorwayDeliveryCharge?: number;
  premiumExpressFee?: number;
  total?: number;
  amountDue?: number;
  altFinancing?: boolean;
  addonFinanceEligible?: boolean;
  financeAccountNumber?: string;
  financePlanDescription?: string;
  deliveryCalendar?: string[];
  expressCalendar?: string[];
  pickupCalendar?: string[];
  deliveryDate?: string;
  expressDeliveryDate?: string;
  isExpress?: boolean;
  doorwayDelivery?: boolean;
  doorwayDeliveryPossible?: boolean;
  isPickup?: boolean;
  pickupWarehouse?: string;
  lineItems?: OrderLineItem[];
  paymentInfo?: PaymentInfoEntry[];
  /** Fields of the history order (pay online) read by the same rules. */
  deliveryCharge?: number;
  taxAmount?: number;
  [field: string]: unknown;
}

/** Rules for the fields a record type names, by their names. */
type FieldRules<T> = { [K in keyof T as string extends K ? never : K]?: FieldRule };

const RECORD: FieldRule = { kinds: ['record'] };
const LIST_OF_TEXTS: FieldRule = { kinds: ['list'], members: 'text' };
const LIST_OF_RECORDS: FieldRule = { kinds: ['list'], members: 'record' };

/**
 * The checkout order's record and list fields, beside its type: a restored order is held to them.
 * A reply is any record (every successful reply is the whole order), stored as it comes.
 */
export const CHECKOUT_ORDER_RULE: FieldRule = {
  kinds: ['record', 'null'],
  fields: {
    contact: RECORD,
    shippingAddress: RECORD,
    billingAddress: RECORD,
    storeCart: { kinds: ['record'], fields: { contact: RECORD, shippingAddress: RECORD } satisfies FieldRules<CheckoutOrder['storeCart']> },
    promotions: { kinds: ['record'], fields: { promotions: LIST_OF_RECORDS } satisfies FieldRules<OrderPromotions> },
    deliveryCalendar: LIST_OF_TEXTS,
    expressCalendar: LIST_OF_TEXTS,
    pickupCalendar: LIST_OF_TEXTS,
    lineItems: {
      kinds: ['list'],
      members: 'record',
      each: { fields: { childItems: { kinds: ['list'] }, warrantyPrice: RECORD } satisfies FieldRules<OrderLineItem> },
    },
    paymentInfo: LIST_OF_RECORDS,
  } satisfies FieldRules<CheckoutOrder>,
};

/** An error of the orders service: a text, or the declined card of a split payment. */
export type OrderErrorMessage = string | { declineIndex: number } | undefined;
