/*
 * Joins the similar items with their availability by sku and maps them, together with the page's
 * product, to one record shape the carousel can show. parseProductRecommendations decides which
 * items stay and in what order, while productItem and similarItem only translate fields. Nothing
 * is stored between calls.
 */
import type { PageProduct } from './pageProduct';
import { UNAVAILABLE_TIMESTAMP, type Availability, type SimilarItem } from './productServices';

// The compare carousel's records: the product on the page, then similar products the
// customer's warehouse can deliver in the customer's region.

export const MAX_RECOMMENDATIONS = 4;

/** The cause of express checkout's failure for a shipping state the retailer cannot sell to. */
export const CAUSE = { OOM: 'OUT_OF_MARKET' } as const;
export const ERROR = { GENERAL: 'Something went wrong. Please try again later.' } as const;

export type RecommendationItem = Record<string, unknown> & {
  sku: string;
  image?: string;
  variations: Record<string, unknown>;
  availableDate?: string;
};

type Pairs = [string, unknown][];

/**
 * Keeps every field of the page's product and replaces three. The pair ['color', ['P1', 'P2']]
 * becomes { color: ['P1', 'P2'] }; variations that are not an array become an empty object.
 */
function productItem(product: PageProduct): RecommendationItem {
  const pairs = Array.isArray(product.variations) ? (product.variations as Pairs) : [];
  return {
    ...product,
    sku: product.sku ?? '',
    image: product.imageGallery?.[0],
    variations: Object.fromEntries(pairs),
  };
}

function similarItem(item: SimilarItem, availability: Availability, regionZoneKey: string): RecommendationItem {
  const onSale = item.on_sale as Record<string, boolean> | undefined;
  const pricing = (item.pricing ?? {}) as Record<string, number | undefined>;
  // With "FL_1" this reads FL_1_sale_price. A missing or zero price falls back to default_price
  // below.
  const sale = pricing[`${regionZoneKey}_sale_price`];
  return {
    sku: item._id,
    image: (item.type === 'room' ? item.app_image : item.primary_image) as string | undefined,
    variations: (item.variations ?? {}) as Record<string, unknown>,
    brand: item.brand,
    dimensions: item.dimensions,
    technology: item.technology,
    title: item.title,
    sleepPosition: item.sleep_position,
    upgradeItems: item.upgrade_items,
    thankYouPricing: item.thank_you_pricing,
    isOnSale: onSale?.[regionZoneKey] ?? false,
    salePrice: sale ? sale : pricing.default_price,
    availableDate: availability.availableOn,
  };
}

export function parseProductRecommendations(
  product: PageProduct,
  recommendations: SimilarItem[],
  availabilities: Availability[],
  region: string,
  regionZoneKey: string,
): RecommendationItem[] {
  // If a sku occurs twice, its last entry counts.
  const bySku = new Map(availabilities.map((a) => [a.sku, a]));
  const similar: RecommendationItem[] = [];
  for (const item of recommendations) {
    // Counts accepted items only, so a skipped item does not use up a place.
    if (similar.length === MAX_RECOMMENDATIONS) break;
    const availability = bySku.get(item._id);
    if (!availability || availability.availableOn === UNAVAILABLE_TIMESTAMP || availability.catalog_availability?.[region] !== true)
      continue;
    similar.push(similarItem(item, availability, regionZoneKey));
  }
  // The product has nothing to be compared with on its own, so without similar items the list is
  // empty.
  return similar.length ? [productItem(product), ...similar] : [];
}
