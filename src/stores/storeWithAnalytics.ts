import { logStoreAnalyticsEvent } from '@/analytics';
import { callNumber, textNumber } from './contactLinks';
import { openMapsApp } from './openMapsApp';

/** Logs the call and dials the showroom. */
export function callStoreWithAnalytics(
  storeName: string,
  storeNumber: number | string | null,
  phone: string,
  screen: string,
): Promise<void> {
  logStoreAnalyticsEvent('stores_call', String(storeNumber ?? ''), storeName, screen);
  return callNumber(phone);
}

/** Logs the request and opens the maps app at the showroom: its coordinates when known, else its address. */
export function openMapToStoreWithAnalytics(
  storeName: string,
  storeNumber: number | string | null,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  address: string,
  screen: string,
): void {
  logStoreAnalyticsEvent('stores_directions', String(storeNumber ?? ''), storeName, screen);
  openMapsApp(storeName, latitude, longitude, address);
}

/** Logs the text request and opens a message to the number (the logger does not forward this event). */
export function textStoreWithAnalytics(
  storeName: string,
  storeNumber: number | string | null,
  phone: string,
  screen: string,
  body?: string,
): Promise<void> {
  logStoreAnalyticsEvent('stores_text', String(storeNumber ?? ''), storeName, screen);
  return textNumber(phone, body);
}
