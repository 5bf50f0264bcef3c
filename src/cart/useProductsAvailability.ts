/*
 * Works out, per product, whether it can be bought at the given location, first from the product
 * record and then from the warehouse service for whatever is left open. Nothing runs until the
 * caller invokes `getProductsAvailability`, which publishes the full list in one state update.
 * Results keep the order of `products`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { isRecord } from '@/app/core/isRecord';
import { INVALID_STATES, REGION_KEYS } from '@/app/core/states';
import { getAvailability, type Product } from '@/catalog';

export interface ProductAvailability {
  sku: string;
  /** Null while nothing settled it. */
  isAvailable: boolean | null;
}

// Delivered by truck or a kids' item: never sold out of market.
const TRUCK_DELIVERY_TYPES = ['D', 'K'];

function regionValue(map: unknown, region: string): boolean | null {
  const value = isRecord(map) ? map[region] : undefined;
  // Anything but a real boolean, such as a missing key or a string, counts as unsettled.
  return typeof value === 'boolean' ? value : null;
}

/** What the product's own record settles; null leaves it to the warehouse service. */
export function localAvailability(product: Product, state: string | null | undefined, region: string): boolean | null {
  // This test comes before the region test, so a missing or invalid state gives false even in
  // market.
  if (!state || (INVALID_STATES as readonly string[]).includes(state)) return false;
  if (region !== REGION_KEYS.OOM) return null;
  if (TRUCK_DELIVERY_TYPES.includes(String(product.delivery_type ?? ''))) return false;
  // The region can only be the out-of-market one here, and a record without that flag is settled
  // as false rather than left open.
  return regionValue(product.catalog_availability, region) ?? false;
}

/** Whether each product can be bought at the customer's location; callers decide when it runs. */
export function useProductsAvailability(
  products: Product[],
  state: string | null | undefined,
  distributionIndex: number | null | undefined,
  region: string,
) {
  const [availability, setAvailability] = useState<ProductAvailability[]>([]);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(false);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const getProductsAvailability = useCallback(async () => {
    mounted.current = true;
    setLoading(true);
    const entries = products.map((product) => ({ sku: product.sku, isAvailable: localAvailability(product, state, region) }));
    // `open` holds the same objects as `entries`, so filling them in below also completes the list
    // that is published.
    const open = entries.filter((entry) => entry.isAvailable === null);
    if (open.length > 0) {
      const reply = await getAvailability(open.map((entry) => entry.sku).join(','), distributionIndex, state);
      for (const record of reply?.data?.availabilities ?? []) {
        const value = regionValue(record.catalog_availability, region);
        // No early exit: a SKU listed twice in `products` has both entries filled.
        for (const entry of open) if (entry.sku === record.sku) entry.isAvailable = value;
      }
    }
    // A reply that arrives after unmount is dropped without touching state.
    if (!mounted.current) return;
    setAvailability(entries);
    setLoading(false);
  }, [products, state, distributionIndex, region]);

  return { availability, loading, getProductsAvailability };
}
