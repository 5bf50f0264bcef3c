import type { OrderAddress, PaymentInfoEntry } from '@/payments';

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

/** An error of the orders service: a text, or the declined card of a split payment. */
export type OrderErrorMessage = string | { declineIndex: number } | undefined;
