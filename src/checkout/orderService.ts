import { Platform } from 'react-native';
import { config } from '@/app/config';
import { fetchJson } from '@/app/fetchJson';
import { lineItemsFromCart, type OrderCartItem, type OrderProduct } from './lineItemsFromCart';
import type { OrderAddress, OrderContact, PaymentInfoEntry } from './orderTypes';

/** A reply with a JSON body; `ok` when its status is in the success range. */
export interface FetchResult {
  response: unknown;
  ok: boolean;
}

/** Posts JSON; null when the request cannot be made or its body is not JSON. */
export async function fetchHandler(url: string, body: string, headers: Record<string, string> = {}): Promise<FetchResult | null> {
  try {
    const init = { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body };
    const reply = await fetchJson(url, init, { everyBody: true });
    return { response: reply.body, ok: reply.ok };
  } catch {
    return null;
  }
}

async function getJson(url: string): Promise<unknown> {
  try {
    const reply = await fetchJson(url);
    return reply.ok ? reply.body : null;
  } catch {
    return null;
  }
}

const post = (path: string, body: unknown, headers?: Record<string, string>) =>
  fetchHandler(`${config.ordersHost}${path}`, JSON.stringify(body), headers);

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

export function createOrder(
  location: OrderLocation,
  cartKeys: readonly string[],
  cartItems: CartItems,
  extra: StoreCartOrigin | null,
  products: Products | null,
  thankYouId: string,
  couponCode: string,
): Promise<FetchResult | null> {
  return post('/createOrder', {
    region: location.region,
    zone: location.zone,
    distribution_index: location.index ?? null,
    lineItems: lineItemsFromCart(cartKeys, cartItems, products ?? {}),
    couponCode: couponCode || '',
    thankYouId: thankYouId || '',
    // The service expects the e-mail URL-encoded, even inside JSON.
    ...(extra ? { storeCartId: extra.storeCartId, email: encodeURIComponent(extra.email) } : {}),
  });
}

export function updateLineItems(
  orderId: string,
  cartKeys: readonly string[],
  cartItems: CartItems,
  region: string,
  zone: OrderLocation['zone'],
  distributionIndex: OrderLocation['index'],
  products: Products,
  couponCode: string,
): Promise<FetchResult | null> {
  return post('/updateLineItems', {
    orderId,
    lineItems: lineItemsFromCart(cartKeys, cartItems, products),
    couponCode: couponCode || '',
    region,
    zone,
    distribution_index: distributionIndex ?? null,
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

export function updateAddress(
  orderId: string,
  address: AddressRecord,
  distributionIndex: OrderLocation['index'],
): Promise<FetchResult | null> {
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

export function updateDelivery(orderId: string, choice: DeliveryChoice): Promise<FetchResult | null> {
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

export function updatePayment(orderId: string, paymentInfo: PaymentInfoEntry[]): Promise<FetchResult | null> {
  return post('/updatePayment', { paymentInfo, orderId });
}

/** Places the order; the bot-protection token travels in the `authToken` header. */
export function placeOrder(orderId: string, token: string): Promise<FetchResult | null> {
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
