import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { loadGraphQLClient } from './loadGraphQLClient';
import { productsQuery, productsVariables, useProductsLocation, type ProductsLocation } from './productsQueryInput';

/** Sends the product page's query for a sku at a location, through the app's GraphQL client; settles once it is answered. */
export function sendProductQuery(location: ProductsLocation, optionality: boolean, sku: string): Promise<unknown> {
  const query = productsQuery(location, optionality);
  if (!query || !sku) return Promise.resolve();
  return (
    loadGraphQLClient()
      .then((client) => client.query(query, productsVariables(location, sku)).toPromise())
      // The page asks for itself as before.
      .catch(() => undefined)
  );
}

/**
 * Sends the product page's own query for a sku ahead of the page (a tile pressed in): the page's
 * query then shares the answer under way, or reads it from the cache, and asks nothing again.
 */
export function useSendProductQuery(): (sku: string) => Promise<unknown> {
  const location = useProductsLocation();
  const optionality = useFeatureIsOn(FEATURE_FLAGS.PRODUCT_OPTIONALITY);
  // The tile's press handlers are new on each draw, so this one needs no memo either.
  return (sku: string) => sendProductQuery(location, optionality, sku);
}
