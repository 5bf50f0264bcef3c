import { useMemo } from 'react';
import { useAppSelector } from '@/state/hooks';
import { fullProductQuery, isQueryLocation } from './productQueries';

// What the products query asks, apart from the GraphQL client: the tiles send it ahead of the page.
export interface ProductsLocation {
  region: string;
  zone: number | string;
  index: number | null;
}

/** The customer's location as the products query reads it. */
export function useProductsLocation(): ProductsLocation {
  const region = useAppSelector((state) => state.user.location.region);
  const zone = useAppSelector((state) => state.user.location.zone ?? 0);
  const index = useAppSelector((state) => state.user.location.index ?? null);
  return useMemo(() => ({ region, zone, index }), [region, zone, index]);
}

/** The products query for a location, or null where the location cannot be queried. */
export const productsQuery = ({ region, zone }: ProductsLocation, optionality: boolean): string | null =>
  isQueryLocation(region, zone) ? fullProductQuery(region, zone, { includeProductOptionality: optionality }) : null;

/** The products query's variables for a location and a comma-joined sku list. */
export const productsVariables = ({ region, zone, index }: ProductsLocation, joined: string) => ({
  distributionIndex: index,
  priceZone: String(zone),
  region,
  skus: joined ? joined.split(',') : [],
});
