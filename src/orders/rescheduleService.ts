import { config } from '@/app/core/config';
import { isRecord } from '@/app/core/isRecord';
import { fetchHandler, type FetchResult } from '@/platform/http/results';
import { utcMoment } from './utcDay';

/** What order management needs to move a delivery, beside the order number. */
export interface DeliveryDateFields {
  deliveryDate: string;
  division: string;
  orderKey: string;
  phoneNumber: string;
  storeNumber: string;
  zipcode: string;
}

/** The days the order's items can be delivered on, earliest first; empty on every kind of failure. */
export async function fetchEnhancedDelivery(
  deliveryDate: string | undefined,
  transactionId: string,
  skus: readonly string[],
  zip: string,
): Promise<{ enhancedDeliveryDates: string[] }> {
  const existingDate = deliveryDate ? utcMoment(deliveryDate) : null;
  const body = {
    skus,
    transactionId,
    zip,
    ...(existingDate ? { existingDate: existingDate.toISOString() } : {}),
  };
  const reply = await fetchHandler(`${config.deliveryHost}/reschedule`, JSON.stringify(body), { Accept: 'application/json' }, isRecord);
  const calendar = reply?.ok ? reply.response.deliveryCalendar : undefined;
  return { enhancedDeliveryDates: Array.isArray(calendar) ? calendar.filter((day): day is string => typeof day === 'string') : [] };
}

/** Sends the order's new delivery date; null when the request fails or its reply is not JSON. */
export function updateDeliveryDate(orderNumber: string, fields: DeliveryDateFields): Promise<FetchResult | null> {
  const body = {
    deliveryDate: fields.deliveryDate,
    division: fields.division,
    orderId: orderNumber,
    orderKey: fields.orderKey,
    phoneNumber: fields.phoneNumber,
    storeNumber: fields.storeNumber,
    zipcode: fields.zipcode,
  };
  return fetchHandler(`${config.orderManagementHost}/deliveryDate`, JSON.stringify(body));
}
