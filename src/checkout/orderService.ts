import { Platform } from 'react-native';
import { config } from '@/app/core/config';
import { isRecord } from '@/app/core/isRecord';
import type { OrderAddress, PaymentInfoEntry } from '@/payments';
import { anyJson } from '@/platform/http';
import { fetchHandler, requestData, type FetchResult } from '@/platform/http/results';
import { lineItemsFromCart, type OrderCartItem, type OrderProduct } from './lineItemsFromCart';
import type { CheckoutOrder, OrderContact } from './orderTypes';

export type { FetchResult } from '@/platform/http/results';
export { fetchHandler };

/** A record: every successful orders-service reply is the whole order, so any record is taken for it. */
export const isOrderRecord = isRecord<CheckoutOrder>;

export type OrderResult = FetchResult<CheckoutOrder> | null;

/** Any JSON of a success: the lookups' readers parse it. */
const getJson = (url: string) => requestData(url, undefined, anyJson);

const post = (path: string, body: unknown, headers?: Record<string, string>): Promise<OrderResult> =>
  fetchHandler(`${config.ordersHost}${path}`, JSON.stringify(body), headers, isOrderRecord);

export interface OrderLocation {
  region: string;
  zone: number | string | null;
  index?: number | string | null;
}

/** Laid over a new order's body: an order built from a store cart. */
export interface StoreCartOrigin {
  storeCartId: string;
  email: string;
}

type CartItems = Readonly<Record<string, OrderCartItem | undefined>>;
type Products = Readonly<Record<string, OrderProduct | undefined>>;

/** What a new order is built from: the cart's lines priced for the customer's location. */
export interface NewOrder {
  location: OrderLocation;
  cartKeys: readonly string[];
  cartItems: CartItems;
  storeCart: StoreCartOrigin | null;
  products: Products | null;
  thankYouId: string;
  couponCode: string;
}

export function createOrder({
  location,
  cartKeys,
  cartItems,
  storeCart,
  products,
  thankYouId,
  couponCode,
}: NewOrder): Promise<OrderResult> {
  return post('/createOrder', {
    region: location.region,
    zone: location.zone,
    distribution_index: location.index ?? null,
    lineItems: lineItemsFromCart(cartKeys, cartItems, products ?? {}),
    couponCode: couponCode || '',
    thankYouId: thankYouId || '',
    // The service expects the e-mail URL-encoded, even inside JSON.
    ...(storeCart ? { storeCartId: storeCart.storeCartId, email: encodeURIComponent(storeCart.email) } : {}),
  });
}

/** An order's lines sent again, priced for the location. */
export interface OrderLines {
  orderId: string;
  location: OrderLocation;
  cartKeys: readonly string[];
  cartItems: CartItems;
  products: Products;
  couponCode: string;
}

export function updateLineItems({ orderId, location, cartKeys, cartItems, products, couponCode }: OrderLines): Promise<OrderResult> {
  return post('/updateLineItems', {
    orderId,
    lineItems: lineItemsFromCart(cartKeys, cartItems, products),
    couponCode: couponCode || '',
    region: location.region,
    zone: location.zone,
    distribution_index: location.index ?? null,
  });
}

/** What an address update sends; the billing address defaults to the shipping address. */
export interface AddressRecord {
  shippingAddress?: OrderAddress;
  billingAddress?: OrderAddress;
  contact?: OrderContact;
  deliveryTexts?: unknown;
  emailCampaign?: unknown;
  payer?: unknown;
}

export function updateAddress(orderId: string, address: AddressRecord, distributionIndex: OrderLocation['index']): Promise<OrderResult> {
  // The caller's record keeps the copied billing address.
  if (!address.billingAddress) address.billingAddress = address.shippingAddress;
  return post('/updateAddress', { ...address, distributionIndex: distributionIndex ?? null, orderId });
}

export interface DeliveryChoice {
  additionalDirections: string;
  deliveryDate?: string;
  deliveryType: string;
  doorwayDelivery: boolean;
  isPickup: boolean;
}

export function updateDelivery(orderId: string, choice: DeliveryChoice): Promise<OrderResult> {
  return post('/updateDelivery', {
    additionalDirections: choice.additionalDirections,
    deliveryDate: choice.deliveryDate,
    deliveryType: choice.deliveryType,
    doorwayDelivery: choice.doorwayDelivery,
    isPickup: choice.isPickup,
    shouldCombineUPSWithTruck: true,
    orderId,
  });
}

export function updatePayment(orderId: string, paymentInfo: PaymentInfoEntry[]): Promise<OrderResult> {
  return post('/updatePayment', { paymentInfo, orderId });
}

/** Places the order; the bot-protection token travels in the `authToken` header. */
export function placeOrder(orderId: string, token: string): Promise<OrderResult> {
  return post('/placeOrder', { orderId, source: Platform.OS }, { authToken: token });
}

/** The order-management service's orders for the lookup keys, or null. */
export function findOrder(orderNumber: string, phoneNumber: string, zipCode: string): Promise<unknown> {
  const query = new URLSearchParams({ orderId: orderNumber, phoneNumber, zipcode: zipCode });
  return getJson(`${config.orderManagementHost}/ordersHistory?${query.toString()}`);
}

/** The tracking vendor's stop records of an order, or null. */
export function trackOrder(division: string, orderNumber: string): Promise<unknown> {
  const account = config.deliveryTrackingAccount;
  const order = encodeURIComponent(`${division}${orderNumber}`);
  return getJson(`${config.deliveryTrackingHost}/track_order/${account}/${order}?format=json`);
}
