import type { UserLocation } from '@/account';
import { getProductDataGraphQL } from '@/catalog';
import type { ProductRecord } from '@/catalog';
import { setProductAction } from '@/product';
import { store } from '@/state/store';
import { storedLocation } from './fixtures/storedLocation';

/** A Miami customer: region FL, price zone 0, where the sample catalogue's prices are the base ones. */
export const MIAMI: UserLocation = {
  region: 'FL',
  zone: 0,
  index: 1,
  city: 'Miami',
  county: 'Miami-Dade',
  state: 'Florida',
  countryCode: 'US',
};

/** Puts the customer at the location and loads the sample catalogue's product into the page's state, as the page does. */
export async function loadPageProduct(sku: string, location: UserLocation = MIAMI): Promise<ProductRecord> {
  store.dispatch(storedLocation(location));
  const product = await getProductDataGraphQL(sku, true);
  if (!product) throw new Error(`No sample product ${sku}`);
  store.dispatch(setProductAction(product, location.region, location.zone ?? 0));
  return product;
}

export const pageProduct = () => store.getState().product;
