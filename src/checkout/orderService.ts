import { config } from '@/app/config';
import type { PaymentInfoEntry } from './orderSlice';

// Client of the orders service.
export interface FetchResult {
  response: unknown;
  ok: boolean;
}

/** Posts JSON; null when the request or its body fails. */
export async function fetchHandler(url: string, body: string, headers: Record<string, string> = {}): Promise<FetchResult | null> {
  try {
    const reply = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body });
    return { response: await reply.json(), ok: reply.ok };
  } catch {
    return null;
  }
}

export function updatePayment(orderId: string, paymentInfo: PaymentInfoEntry[]): Promise<FetchResult | null> {
  return fetchHandler(`${config.ordersHost}/updatePayment`, JSON.stringify({ paymentInfo, orderId }));
}

/** The order-management service's orders for the lookup keys, or null. */
export async function findOrder(orderNumber: string, phoneNumber: string, zipCode: string): Promise<unknown> {
  const query = new URLSearchParams({ orderId: orderNumber, phoneNumber, zipcode: zipCode });
  try {
    const reply = await fetch(`${config.orderManagementHost}/ordersHistory?${query.toString()}`);
    return reply.ok ? await reply.json() : null;
  } catch {
    return null;
  }
}
