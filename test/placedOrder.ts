import { backendUrl } from './backend';
import { cardToken } from './cardTokens';

const ANDROID_SITE_KEY = '6LcTvnLocalAndroidSiteKey000000000000002';

async function post<T>(path: string, body: unknown, headers: Record<string, string> = {}): Promise<T> {
  const reply = await fetch(`${backendUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path} failed: ${reply.status} ${await reply.text()}`);
  return (await reply.json()) as T;
}

export const PLACED_CONTACT = { firstName: 'Jane', lastName: 'Doe', email: 'jane.doe@example.com', phone: '(407) 555-0100' };
export const PLACED_ADDRESS = { address1: '55 W Church St', address2: '', city: 'Orlando', state: 'FL', zip: '32801' };

/** A mattress order delivered on the first offered day, paid by card and placed, as checkout does it. */
export async function placedOrder(): Promise<{ orderNumber: string; deliveryDate: string; total: number }> {
  const order = await post<{ orderId: string; deliveryCalendar: string[] }>('/orders/createOrder', {
    region: 'FL',
    zone: 0,
    distribution_index: 1,
    lineItems: [{ sku: '1001', quantity: 1 }],
  });
  const { orderId } = order;
  await post('/orders/updateAddress', { orderId, shippingAddress: PLACED_ADDRESS, contact: PLACED_CONTACT });
  const deliveryDate = order.deliveryCalendar[0];
  await post('/orders/updateDelivery', { orderId, deliveryType: 'D', deliveryDate, doorwayDelivery: false, isPickup: false });
  const card = { cardName: 'visa', maskedNumber: '411111XXXXXX1111', expMonthYear: '1230' };
  await post('/orders/updatePayment', {
    orderId,
    paymentInfo: [{ paymentType: 'CYBERV3', paymentProperties: { card, token: await cardToken() } }],
  });
  const { token } = await post<{ token: string }>('/bot-protection/execute', { siteKey: ANDROID_SITE_KEY, action: 'PLACE_ORDER' });
  const placed = await post<{ orderNumber: string; total: number }>(
    '/orders/placeOrder',
    { orderId, source: 'android' },
    { authToken: token },
  );
  return { orderNumber: placed.orderNumber, total: placed.total, deliveryDate };
}
