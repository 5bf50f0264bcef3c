import type { DetailedStore, StoreAddress, StoreMarker } from './storeTypes';

type Positioned = Pick<StoreAddress, 'latitude' | 'longitude'>;

/** A store of either kind, as far as its pin reads it. */
export interface PinnedStore extends Positioned {
  address?: Positioned | null;
  storeNumber?: string | null;
}

/** The no-break space, where a text must not wrap. */
export const WHITE_SPACE = '\u00A0';

/** The map pins of the stores, in order: a listed store's position sits in its address. */
export function transformStores(stores: readonly PinnedStore[]): StoreMarker[] {
  return stores.map((store) => {
    const position = store.address ?? store;
    return { latitude: position.latitude, longitude: position.longitude, storeNumber: store.storeNumber };
  });
}

/** The analytics screen title of a store's page. */
export const getStoreScreenName = (store: Pick<DetailedStore, 'displayTitle'>): string => `Store Details - ${store.displayTitle ?? ''}`;
