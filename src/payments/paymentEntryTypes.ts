import type { PaymentType } from './paymentConstants';

// The payment entries of an order as the orders service takes and returns them, and the address
// record they carry.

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

/** What the Apple Pay button hands over on success. */
export interface ApplePayResult {
  billingAddress?: Record<string, unknown>;
  shippingAddress?: Record<string, unknown>;
  /** The wallet's payment data, as a JSON text. */
  paymentData?: unknown;
  paymentMethod?: unknown;
  transactionId?: unknown;
}

/** What the PayPal button hands over on success. */
export interface PaypalPaymentResult {
  paypalString?: unknown;
  [field: string]: unknown;
}
