import { catalogEntry, catalogPrice, isAvailable } from '../../fixtures/catalog.js';

// Every price the orders service charges comes from the sample catalogue, never from a request.
// Out-of-market customers pay the prices of region FL, zone 0.

/** The catalogue's price at the zone, else at zone 0 of the region (a zone the region does not have). */
function priceAt(sku: string, region: string, zone: number | string | null | undefined) {
  return catalogPrice(sku, region, Number(zone ?? 0)) ?? catalogPrice(sku, region, 0);
}

/** Title and delivery type of a sku the catalogue knows; undefined otherwise. */
export function productFacts(sku: string): { title: string; deliveryType: string } | undefined {
  const entry = catalogEntry(sku);
  return entry && { title: entry.title, deliveryType: entry.deliveryType ?? 'D' };
}

/** Whether the sku may be sold in the region. */
export function isSoldIn(sku: string, region: string): boolean {
  const entry = catalogEntry(sku);
  return entry !== undefined && isAvailable(entry, region);
}

/** Price of one unit in cents for the region and zone; undefined when the catalogue has none. */
export function unitPrice(sku: string, region: string, zone: number | string | null | undefined): number | undefined {
  return priceAt(sku, region, zone)?.saleCents;
}

/** Protection-plan price of one unit in cents; undefined when no plan is priced there. */
export function warrantyPrice(sku: string, region: string, zone: number | string | null | undefined): number | undefined {
  return priceAt(sku, region, zone)?.warrantyCents ?? undefined;
}
