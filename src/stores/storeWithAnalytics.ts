import { Platform } from 'react-native';
import { logStoreAnalyticsEvent } from '@/analytics';
import { openURL } from '@/platform/linking';
import { callNumber } from './contactLinks';

/** Logs the call and dials the showroom. */
export function callStoreWithAnalytics(storeName: string, storeNumber: number | string | null, phone: string, screen: string): Promise<void> {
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
): Promise<void> {
  logStoreAnalyticsEvent('stores_directions', String(storeNumber ?? ''), storeName, screen);
  const query = encodeURIComponent(latitude != null && longitude != null ? `${latitude},${longitude}` : address);
  const label = encodeURIComponent(`Tolvane ${storeName}`);
  return openURL(Platform.OS === 'ios' ? `maps://0,0?q=${label}@${query}` : `geo:0,0?q=${query}(${label})`).catch(() => undefined);
}
