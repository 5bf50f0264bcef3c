import type { PaymentType } from '@/payments';

// The orders service's records, with the fields the app reads and writes.

export interface OrderAddress {
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string;
  county?: string;
  country_code?: string;
  plus4?: string;
}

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

/** A card as the hosted card page describes it. */
export interface CardRecord {
  cardName: string;
  maskedNumber: string;
  expMonthYear: string;
}

export interface SplitCardBillingInfo {
  firstName: string;
  lastName: string;
  city: string;
  country: string;
  email: string;
  postalCode: string;
  phoneNumber: string;
  state: string;
  street1: string;
  street2: string;
}

/** One card of a split-card entry. */
export interface SplitCard {
  authAmount: number;
  authorized: false;
  token: string;
  card: CardRecord;
  billingInfo: SplitCardBillingInfo;
}

export interface CardPaymentProperties {
  card: CardRecord;
  token: string;
}

export interface ApplePayProperties {
  paymentData: unknown;
  paymentMethod: unknown;
  transactionIdentifier: string;
}

export interface AffirmProperties {
  checkout_token: string;
  order_id: string;
}

export interface PaypalProperties {
  payment_method_nonce: string;
  order_id: string;
}

export interface AcimaProperties {
  applicationId?: string;
  checkoutToken?: string;
  leaseId?: string;
  leaseNumber?: string;
}

export interface DigitalBuyProperties {
  accountNumber: string;
  billingAddress: OrderAddress;
  encryptedFinancePlans: string;
  financePlan: string;
  hasPayments: boolean;
  promoCode: string;
  userToken: string;
}

export interface WellsFargoProperties {
  accountNumber: string;
  hasPayments: boolean;
  zipcode: string;
  planNumber: string;
  uvFinancePlanCode: string;
}

export interface FinancingProperties {
  accountNumber: string;
  financePlan?: string;
  encryptedFinancePlans?: string;
  zip?: string;
  hasPayments?: boolean;
  securityCode?: string;
}

interface EntryOf<T extends PaymentType, P> {
  paymentType: T;
  paymentProperties: P;
  authorized?: boolean;
  authorizedAmount?: number;
}

/** One entry of the order's payment list, by kind. */
export type PaymentInfoEntry =
  | EntryOf<'CYBERV3', CardPaymentProperties>
  | EntryOf<'CYBERV4', SplitCard[]>
  | EntryOf<'APP', ApplePayProperties>
  | EntryOf<'AFF', AffirmProperties>
  | EntryOf<'PALBT', PaypalProperties>
  | EntryOf<'ACIMA', AcimaProperties>
  | EntryOf<'DBUY', DigitalBuyProperties>
  | EntryOf<'WFG', WellsFargoProperties>
  | EntryOf<'FIN', FinancingProperties>;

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
