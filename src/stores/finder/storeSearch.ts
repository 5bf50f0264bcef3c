import type { Position } from '@/platform/geolocation';
import type { ListedStore } from '../storeTypes';

// Every search of the finder asks for this radius, and the alerts name it.
export const SEARCH_RADIUS = '50';
export const NO_STORES_NEAR_ENTERED_LOCATION = `No stores found within ${SEARCH_RADIUS} miles of your entered location`;
export const NO_STORES_NEAR_YOU = `No stores found within ${SEARCH_RADIUS} miles of your location`;
export const LOCATION_NOT_FOUND = 'Cannot find entered location';

/** A store of the last search, with its place in that search's list. */
export type FoundStore = ListedStore & { index: number };

export const ORIGIN: Position = { latitude: 0, longitude: 0 };

export const joinPosition = ({ latitude, longitude }: Position): string => `${latitude},${longitude}`;

/** The type codes of the stores, each once, in order of first appearance. */
export const distinctTypes = (stores: readonly ListedStore[]): string[] => [...new Set(stores.map((store) => store.storeTypeId ?? ''))];

/** The stores whose type is applied. */
export const storesOfTypes = (stores: readonly FoundStore[], types: readonly string[]): FoundStore[] =>
  stores.filter((store) => types.includes(store.storeTypeId ?? ''));
