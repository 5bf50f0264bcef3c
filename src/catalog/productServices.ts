import { config } from '@/app/core/config';
import { isObject } from '@/app/core/isRecord';
import { requestJson } from '@/platform/http';
import { bodyOf, requestData } from '@/platform/http/results';

// The product REST services. None of them throws: a failure gives the empty result.

export interface BonusBuyRequestItem {
  sku: string;
  quantity: number;
}
export interface BonusBuyPricing {
  lineItems?: { unitPrice: number; quantity: number; bonusItemSavings?: number }[];
  cartTotal?: number;
  totalSavings?: number;
}
export interface Availability {
  sku: string;
  catalog_availability: Record<string, boolean>;
  availableOn: string;
}
export interface AvailabilityResponse {
  data?: { availabilities: Availability[] };
}
export interface SimilarItem {
  _id: string;
  title?: string;
  [field: string]: unknown;
}
export interface Showroom {
  storeNumber: string;
  [field: string]: unknown;
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };
const encode = encodeURIComponent;

// Readers take the fields they need from each of these, as they come.
const isShowrooms = (value: unknown): value is Showroom[] => Array.isArray(value);
const isSimilarItems = (value: unknown): value is SimilarItem[] => Array.isArray(value);

export function getProductStoresData(sku: string, zip: string): Promise<Showroom[] | null> {
  return requestData(`${config.storesHost}/v2/stores?sku=${encode(sku)}&zipcode=${encode(zip)}`, undefined, isShowrooms);
}

/** The service's body whatever the status; null when the call fails or the body is not JSON. */
export async function getBonusBuyPrice(
  requestItems: BonusBuyRequestItem[],
  region: string,
  zone: number | string,
): Promise<BonusBuyPricing | null> {
  const init = { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify({ requestItems, region, zone: String(zone) }) };
  const body = bodyOf(await requestJson(`${config.promotionsHost}/get_pricing/`, init, isObject));
  return isObject(body) ? body : null;
}

export async function getRecommendations(sku: string, region: string): Promise<SimilarItem[]> {
  const init = { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify({ region, sku }) };
  return (await requestData(`${config.recommendationsHost}/similarItems`, init, isSimilarItems)) ?? [];
}

/**
 * Each sku is encoded on its own; the commas that join them stay as they are. With no sku there is
 * nothing to ask (the service refuses an empty list), so the answer is an empty one and no call is made.
 */
export function getAvailability(
  skus: string[] | string,
  distributionIndex: number | string | null | undefined,
  state: string | null | undefined,
): Promise<AvailabilityResponse | null> {
  const asked = (Array.isArray(skus) ? skus : skus.split(',')).filter(Boolean);
  if (asked.length === 0) return Promise.resolve({ data: { availabilities: [] } });
  const list = asked.map(encode).join(',');
  return requestData(
    `${config.availabilityHost}/availability?skus=${list}&distributionIndex=${encode(String(distributionIndex ?? ''))}&state=${encode(state ?? '')}`,
    undefined,
    isObject,
  );
}

/** The warehouse's `availableOn` for a sku it has no delivery date for. */
export const UNAVAILABLE_TIMESTAMP = '9999-12-31T00:00:00.000Z';
