import { useEffect, useMemo, useRef, useState } from 'react';
import { useQuery } from 'urql';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { STATUS, type Status } from '@/app/core/status';
import { formatProductPricingForOOM, type Product } from './productQueries';
import { productsQuery, productsVariables, useProductsLocation } from './productsQueryInput';
import { useScreenFocus } from './useScreenFocus';

export type { Product };

export interface ProductsResult {
  products: Product[];
  status?: Status;
}

const NO_SKUS: string[] = [];
const NO_PRODUCTS: Product[] = [];

interface RoomConfiguration {
  product?: { availabilityDate?: string | null } | null;
  label?: unknown;
  pricing?: unknown;
  sku?: unknown;
  title?: unknown;
}

/** The region's room configurations as the page reads them: nested product records give their date. */
export function withRegionRooms(product: Product, region: string): Product {
  const rooms = product.room_configurations as Record<string, RoomConfiguration[] | null> | null | undefined;
  const regional = rooms?.[region];
  if (!Array.isArray(regional) || !regional[0]?.product) return product;
  const flattened = regional.map(({ product: nested, label, pricing, sku, title }) => ({
    available: nested?.availabilityDate ?? undefined,
    label,
    pricing,
    sku,
    title,
  }));
  return { ...product, room_configurations: { ...rooms, [region]: flattened } };
}

/** The products of the skus, priced for the customer's location, kept current while it changes. */
export function useProductsGraphQL(skus: string[] = NO_SKUS): ProductsResult {
  const location = useProductsLocation();
  const { region, zone, index } = location;
  const optionality = useFeatureIsOn(FEATURE_FLAGS.PRODUCT_OPTIONALITY);
  const focused = useScreenFocus();
  const joined = skus.join(',');

  const query = useMemo(() => productsQuery(location, optionality), [location, optionality]);
  // The list is compared by its text, so a caller's new array of the same skus asks nothing new.
  const variables = useMemo(() => productsVariables(location, joined), [location, joined]);
  const active = skus.length > 0 && skus[0] !== '' && query !== null;
  const [result, reexecute] = useQuery({ query: query ?? '', variables, pause: !active });

  const started = useRef(false);
  const live = useRef({ active, focused });
  useEffect(() => {
    live.current = { active, focused };
  });

  useEffect(() => {
    if (!live.current.active || !live.current.focused) return;
    if (!started.current) {
      started.current = true;
      return;
    }
    reexecute({ requestPolicy: 'cache-first' });
  }, [joined, reexecute]);

  const place = `${region}_${zone}_${index}`;
  const seenLocation = useRef(place);
  useEffect(() => {
    if (seenLocation.current === place) return;
    seenLocation.current = place;
    if (started.current && live.current.active && live.current.focused) reexecute({ requestPolicy: 'network-only' });
  }, [place, reexecute]);

  // The cache read again for the same query (one sent ahead of its screen, then the screen's own)
  // hands over new objects of the same data: that is no new product list. Network answers always are.
  const answered = result.data?.getProducts as Product[] | null | undefined;
  const key = result.operation?.key;
  const [kept, setKept] = useState({ seen: answered, listed: answered, key });
  let { listed } = kept;
  if (answered !== kept.seen) {
    const reread = result.operation?.context.meta?.cacheOutcome === 'hit' && key === kept.key;
    if (!reread || JSON.stringify(answered) !== JSON.stringify(listed)) listed = answered;
    setKept({ seen: answered, listed, key });
  }
  const products = useMemo(
    () =>
      Array.isArray(listed) ? listed.map((product) => withRegionRooms(formatProductPricingForOOM(region, product), region)) : NO_PRODUCTS,
    [listed, region],
  );

  let status: Status | undefined;
  if (result.error) status = STATUS.FAILED;
  else if (active && result.fetching) status = STATUS.LOADING;
  else if (result.data) status = STATUS.SUCCEEDED;
  return { products, status };
}
