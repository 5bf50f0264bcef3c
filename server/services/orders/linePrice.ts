// Every price the orders service charges comes through this module, never from a request.
// Out-of-market customers pay the prices of region FL, zone 0.

interface SampleProduct {
  title: string;
  deliveryType: string;
  /** Cents by "<region>_<zone>". */
  prices: Record<string, number>;
  /** Protection-plan cents per unit by "<region>_<zone>"; a missing key means no plan there. */
  warranty?: Record<string, number>;
  /** Regions where the product cannot be sold. */
  unavailableIn?: string[];
}

const everywhere = (cents: number) => ({ FL_0: cents, FL_1: cents, SE_0: cents, TX_0: cents });

const SAMPLE_PRODUCTS = new Map<string, SampleProduct>([
  [
    '10001234',
    {
      title: 'Queen Mattress',
      deliveryType: 'D',
      prices: { FL_0: 129999, FL_1: 132999, SE_0: 134999, TX_0: 124999 },
      warranty: { FL_0: 9999, FL_1: 9999, SE_0: 10999 },
    },
  ],
  ['10002001', { title: 'Queen Foundation', deliveryType: 'D', prices: everywhere(29999) }],
  ['10003001', { title: 'Memory Foam Pillow', deliveryType: 'U', prices: everywhere(4999) }],
  ['10004001', { title: 'Mattress Protector', deliveryType: 'U', prices: everywhere(8999) }],
  ['10005001', { title: 'Sectional Sofa', deliveryType: 'K', prices: everywhere(189999), unavailableIn: ['TX'] }],
  ['10006001', { title: 'Arc Floor Lamp', deliveryType: 'O', prices: everywhere(12999) }],
  ['10009999', { title: 'Wingback Chair', deliveryType: 'D', prices: everywhere(49999), unavailableIn: ['FL', 'SE', 'TX', 'OOM'] }],
]);

const priceKey = (region: string, zone: number | string | null | undefined) =>
  region === 'OOM' ? 'FL_0' : `${region}_${zone ?? 0}`;

/** Title and delivery type of a sku the catalogue knows; undefined otherwise. */
export function productFacts(sku: string): { title: string; deliveryType: string } | undefined {
  const product = SAMPLE_PRODUCTS.get(sku);
  return product && { title: product.title, deliveryType: product.deliveryType };
}

/** Whether the sku may be sold in the region. */
export function isSoldIn(sku: string, region: string): boolean {
  return !SAMPLE_PRODUCTS.get(sku)?.unavailableIn?.includes(region);
}

/** Price of one unit in cents for the region and zone; undefined when the catalogue has none. */
export function unitPrice(sku: string, region: string, zone: number | string | null | undefined): number | undefined {
  const prices = SAMPLE_PRODUCTS.get(sku)?.prices;
  return prices?.[priceKey(region, zone)] ?? prices?.[`${region}_0`];
}

/** Protection-plan price of one unit in cents; undefined when no plan is priced there. */
export function warrantyPrice(sku: string, region: string, zone: number | string | null | undefined): number | undefined {
  return SAMPLE_PRODUCTS.get(sku)?.warranty?.[priceKey(region, zone)];
}
