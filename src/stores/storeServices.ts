import { config } from '@/app/core/config';
import { isRecord } from '@/app/core/isRecord';
import { loadGraphQLClient } from '@/catalog';
import { alert } from '@/platform/alert';
import { requestJson } from '@/platform/http';
import { listOf } from '@/platform/http/parse';
import { requestData } from '@/platform/http/results';
import { formatStoreAddress } from './storeFormatters';
import { STORE_LIST_QUERY, storeDetailsQuery, storeNumberVariables } from './storeQueries';
import type { DetailedStore, ListedStore, PrimaryStore, RestStore, StoreInfo, StoreProductAvailability, StrapiStore } from './storeTypes';

// None of these throws: a failure gives nothing, an empty list or, for the stores around a zip, an alert.

type StoreInfoReply = Record<string, StoreInfo | StrapiStore | null | undefined>;

interface UserPosition {
  userLatitude?: number;
  userLongitude?: number;
}

/** The merged records of the `StoreInfo` operation, one per number; null on an error. */
async function runStoreInfo(storeNumbers: readonly string[], position: UserPosition = {}): Promise<DetailedStore[] | null> {
  try {
    const client = await loadGraphQLClient();
    const result = await client.query(storeDetailsQuery(storeNumbers), { ...storeNumberVariables(storeNumbers), ...position }).toPromise();
    if (result.error || !result.data) return null;
    const data = result.data as StoreInfoReply;
    return storeNumbers.map((_, i) => ({ ...(data[`store${i}`] ?? {}), ...(data[`strapiStore${i}`] ?? {}) }));
  } catch {
    return null;
  }
}

/** One store's details; null when the API knows it under neither half, or fails. */
export async function getStoreDetails(storeNumber: string): Promise<DetailedStore | null> {
  const [store] = (await runStoreInfo([storeNumber])) ?? [];
  return store && Object.keys(store).length > 0 ? store : null;
}

/** The details of each store, in the order of the numbers; [] on failure. */
export async function getStoresDetails(storeNumbers: readonly string[]): Promise<DetailedStore[]> {
  if (storeNumbers.length === 0) return [];
  return (await runStoreInfo(storeNumbers)) ?? [];
}

/** "lat,long" as the API's user position; nothing without one. */
function userPosition(userLocation: string | undefined): UserPosition {
  if (!userLocation) return {};
  const [latitude, longitude] = userLocation.split(',');
  return { userLatitude: parseFloat(latitude), userLongitude: parseFloat(longitude) };
}

/** The stores around a zip, with their distances from the user position when one is given. */
export async function getStoresDetailsByLocation(zip: string, distance: number | string, userLocation?: string): Promise<DetailedStore[]> {
  const stores = await getStores(zip, distance);
  if (!stores) return [];
  const numbers = stores.map((store) => String(store.storeNumber));
  if (numbers.length === 0) return [];
  return (await runStoreInfo(numbers, userPosition(userLocation))) ?? [];
}

function toListedStore(store: PrimaryStore): ListedStore {
  const listed: ListedStore = { ...store };
  if (store.address) listed.formattedAddress = formatStoreAddress(store.address);
  if (store.departments) listed.tags = store.departments.map((department) => department.departmentTitle ?? '');
  return listed;
}

/** The API's stores around a place (a zip, a city or a position), in its order; [] on failure. */
export async function getStoreListByLocation(location: string, radius: string, userLocation: string): Promise<ListedStore[]> {
  try {
    const client = await loadGraphQLClient();
    const result = await client.query(STORE_LIST_QUERY, { location, radius, userLocation }).toPromise();
    const stores = (result.data as { primaryStores?: PrimaryStore[] | null } | undefined)?.primaryStores;
    if (result.error || !Array.isArray(stores)) return [];
    return stores.map(toListedStore);
  } catch {
    return [];
  }
}

// Readers index each entry, so a list holds records.
const isStoreList = listOf(isRecord<RestStore>);
const isAvailabilityList = listOf(isRecord<StoreProductAvailability>);

const STORES_ERROR = 'There was an issue getting store information. Please try again later.';

/** The stores service's stores around a zip; an alert and null when it fails. */
export async function getStores(zip: string, distance: number | string): Promise<RestStore[] | null> {
  const query = new URLSearchParams({ zipcode: zip, distance: String(distance) });
  const reply = await requestJson(`${config.storesHost}/v2/stores?${query.toString()}`, undefined, isStoreList);
  if (reply.kind === 'ok') return reply.data;
  alert('Error', STORES_ERROR);
  return null;
}

/** Which of the skus the store has on display; null on any failure, without an alert. */
export function getStoreProducts(skus: readonly string[], storeNumber: string): Promise<StoreProductAvailability[] | null> {
  const init = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ skus, storeNumber }) };
  return requestData(`${config.storesHost}/v1/store/products`, init, isAvailabilityList);
}
