/*
 * Turns product and add-on records into prices, flag texts, selectable options, sort labels and
 * product kinds. Prices, sales and warranties are looked up under a key of region and zone such as
 * FL_2, while availability and strike-through go by region alone. parseFoundations and
 * combineAddOns produce prices already multiplied by quantity, in the form calculateTotalPrice
 * adds without multiplying again. No state is kept between calls, so order matters only where one
 * result feeds another function.
 */
import { LOWERCASE_ENVIRONMENT } from '@/app/core/environment';
import { SLEEPER_PATTERN, SLEEPER_SOFA_PATTERN } from '@/app/core/patterns';
import { addAmounts, multiplyAmount } from '@/ui/money/money';
import { isBonusBuy } from './offerTemplates';
import type { AddOnItem, PricedRecord, PricingMap, WarrantyPrice } from './productRecord';
import { REVIEW_SORTING } from './reviewSorting';

/** The sku that stands for "no foundation"; it never becomes an order line. */
export const NO_FOUNDATION_SKU = '59999977';

// Pure pricing and option rules over product records. None of them changes what it is given:
// records come from the store and the GraphQL cache, and are shared.

const IN_STOCK_WINDOW_MS = 14 * 86_400_000;
/**
 * Delivery types that count as unavailable out of market, even when the record says the region has
 * the item.
 */
const OUT_OF_MARKET_UNAVAILABLE_TYPES = ['D', 'K'];

/**
 * What parsePricing finds for one region and zone. An undefined price means the record gave none;
 * a sale price of 0 is also treated as none.
 */
export interface ParsedPricing {
  salePrice: number | undefined;
  listPrice: number | undefined;
  isOnSale: boolean;
  warranty: WarrantyPrice | undefined;
  hasStrikeThrough: boolean;
}

export interface UpgradeOption {
  label: string;
  sku: string;
  price: number | undefined;
}

export interface FoundationOption {
  label: string | undefined;
  /**
   * The price for the whole quantity, not for one piece.
   */
  price: number;
  /**
   * Passed on as the record has it, so 0 or undefined can stand beside a price worked out for one
   * piece.
   */
  quantity: number | undefined;
  sku: string;
}

/**
 * Required add-ons folded into one set. The three maps are keyed by sku, so a sku listed twice
 * appears twice in skus but keeps only its last entry in each map.
 */
export interface RequiredItems {
  available: boolean;
  skus: string[];
  title: string;
  price: number;
  deliveryTypes: Record<string, string | undefined>;
  quantityPerProduct: Record<string, number | undefined>;
  productTitles: Record<string, string | undefined>;
}

const keyOf = (region: string, zone: number | string) => `${region}_${zone}`;

/** The regional sale price, or the default price when that is missing or 0. */
export function salePriceOf(pricing: PricingMap | null | undefined, key: string): number | undefined {
  // With || a price of 0 counts as missing: sale 0 and default 650 give 650, and two zeros give
  // undefined.
  return pricing?.[`${key}_sale_price`] || pricing?.default_price || undefined;
}

export function parsePricing(product: PricedRecord, region: string, zone: number | string): ParsedPricing {
  const key = keyOf(region, zone);
  let salePrice: number | undefined;
  let listPrice: number | undefined;
  // A unit price serves as both sale and list price, so the less-than test below can never strike
  // it through. A unit price of 0 is taken as absent.
  if (product.unitPrice) {
    salePrice = product.unitPrice;
    listPrice = product.unitPrice;
  } else {
    // A null list price becomes undefined, so the check below needs to test for one value only. A
    // list price of 0 is kept.
    listPrice = product.pricing?.[`${key}_list_price`] ?? undefined;
    salePrice = salePriceOf(product.pricing, key);
  }
  // Records carry either the service's field names or the minified ones. The choice falls on the
  // whole map, so an on_sale map that lacks this key still wins over onSale.
  const onSale = product.on_sale ?? product.onSale;
  const warranties = product.warranty_pricing ?? product.warrantyPricing;
  // Only this field decides: a record with its thank-you prices under the service's name counts as
  // having none here (the price line itself reads both).
  const thankYou = product.thankYouPricing?.[key];
  // The region's flag allows the strike-through, and a thank-you price at the key, even 0, turns
  // it off. Equal prices are not struck: the sale price must be strictly lower.
  const hasStrikeThrough =
    !!product.strikethrough?.[region] &&
    (thankYou === undefined || thankYou === null) &&
    salePrice !== undefined &&
    listPrice !== undefined &&
    salePrice < listPrice;
  return { salePrice, listPrice, isOnSale: !!onSale?.[key], warranty: warranties?.[key] ?? undefined, hasStrikeThrough };
}

/**
 * A missing field adds nothing to the total. Add-ons and the foundation are selected by sku, the
 * warranty and required items by a boolean, and additional options are held as the chosen entries
 * themselves.
 */
export interface ProductPageTotals {
  salePrice?: number;
  optionalAddOns?: { sku: string; price?: number; quantity?: number }[];
  selectedOptionalAddOns?: string[];
  selectedAdditionalOptions?: { isSingleOption?: boolean; price?: number; quantity?: number }[];
  foundations?: FoundationOption[];
  selectedFoundation?: string | null;
  warranty?: { price?: number } | null;
  isWarrantySelected?: boolean;
  requiredItems?: { price?: number } | null;
  selectedRequiredAddOns?: boolean;
}

export function calculateTotalPrice(state: ProductPageTotals): number {
  const parts: number[] = [state.salePrice ?? 0];
  for (const sku of state.selectedOptionalAddOns ?? []) {
    const addOn = state.optionalAddOns?.find((a) => a.sku === sku);
    // A selected sku with no matching add-on is skipped. A missing quantity counts as 0 here,
    // whereas parseFoundations counts it as 1.
    if (addOn) parts.push(multiplyAmount(addOn.price ?? 0, addOn.quantity ?? 0));
  }
  for (const option of state.selectedAdditionalOptions ?? []) {
    // A single option is charged once: price 50 with quantity 4 adds 50, while a non-single option
    // at 10.10 with quantity 3 adds 30.30.
    parts.push(option.isSingleOption ? (option.price ?? 0) : multiplyAmount(option.price ?? 0, option.quantity ?? 0));
  }
  if (state.selectedFoundation) {
    // The foundation's price already covers its quantity. A selected sku that is not offered adds
    // 0.
    parts.push(state.foundations?.find((f) => f.sku === state.selectedFoundation)?.price ?? 0);
  }
  if (state.warranty && state.isWarrantySelected) parts.push(state.warranty.price ?? 0);
  if (state.requiredItems && state.selectedRequiredAddOns) parts.push(state.requiredItems.price ?? 0);
  return addAmounts(...parts);
}

function displayTitle(addOn: AddOnItem): string {
  const title = addOn.title ?? '';
  // 'Bunkie Boards' contains 'Bunkie Board', so one test finds both forms. Any quantity other than
  // 1 keeps the title as it is.
  return title.includes('Bunkie Board') && addOn.quantity === 1 ? title.replace(/Boards/g, 'Board') : title;
}

export function combineAddOns(requiredAddOns: AddOnItem[], key: string): RequiredItems | undefined {
  if (!requiredAddOns.length) return undefined;
  const combined: RequiredItems = {
    available: true,
    skus: [],
    title: '',
    price: 0,
    deliveryTypes: {},
    quantityPerProduct: {},
    productTitles: {},
  };
  for (const addOn of requiredAddOns) {
    combined.skus.push(addOn.sku);
    // One add-on not marked true makes the whole set unavailable, and a missing mark counts as
    // unavailable.
    combined.available = combined.available && addOn.available === true;
    // An add-on without a usable price or quantity adds 0 but still joins the set.
    combined.price = addAmounts(combined.price, multiplyAmount(salePriceOf(addOn.pricing, key) ?? 0, addOn.quantity ?? 0));
    combined.title = combined.title ? `${combined.title} and ${displayTitle(addOn)}` : displayTitle(addOn);
    combined.deliveryTypes[addOn.sku] = addOn.delivery_type;
    combined.quantityPerProduct[addOn.sku] = addOn.quantity;
    // The record's own title is kept here; the singular form goes only into the joined title.
    combined.productTitles[addOn.sku] = addOn.title;
  }
  return combined;
}

/**
 * Tries the texts in order: bonus text, the product's flag, then stock and sale. hideFlag holds
 * back only the product's flag, so bonus text still shows.
 */
export function getFlagText(
  availabilityDate: string | null | undefined,
  flagText: string | null | undefined,
  onSale: boolean | null | undefined,
  hideFlag = false,
  offerTemplate = '',
  bonusText = '',
): string {
  if (isBonusBuy(offerTemplate) && bonusText) return bonusText;
  if (!hideFlag && flagText) return flagText;
  const date = availabilityDate ? Date.parse(availabilityDate) : NaN;
  // A missing or unreadable date is NaN and counts as not in stock. There is no lower bound, so a
  // past date is in stock, as is one exactly 14 days ahead.
  const inStock = !Number.isNaN(date) && date <= Date.now() + IN_STOCK_WINDOW_MS ? 'in stock' : '';
  if (inStock) return onSale ? `${inStock} & on sale` : inStock;
  return onSale ? 'sale' : '';
}

export function getProductOptions(upgradeItems: AddOnItem[] | null | undefined, region: string, zone: number | string): UpgradeOption[] {
  const seen = new Set<string>();
  const options: UpgradeOption[] = [];
  for (const item of upgradeItems ?? []) {
    const isNew = !seen.has(item.sku);
    // The sku is marked before availability is checked, so an unavailable first entry also shuts
    // out later entries with that sku.
    seen.add(item.sku);
    if (isNew && item.catalog_availability?.[region] === true) {
      options.push({ label: item.label as string, sku: item.sku, price: salePriceOf(item.pricing, keyOf(region, zone)) });
    }
  }
  return options;
}

export function getAddOnWithRegionalizedPrice(addOn: AddOnItem, region: string, zone: number | string): AddOnItem | undefined {
  // The same object comes back here, so callers must treat the result as shared.
  if (addOn.price) return addOn;
  const regional = addOn.pricing?.[`${keyOf(region, zone)}_sale_price`];
  // Only null and undefined mean no price; 0 is kept and default_price is not tried. The copy is
  // shallow, so nested maps remain shared with the record.
  return regional === undefined || regional === null ? undefined : { ...addOn, price: regional };
}

export function getAvailableRequiredAddOn(addonItems: AddOnItem[] = [], region: string, zone: number | string): AddOnItem | undefined {
  // Only the first match is priced. If it has no price the result is undefined, and later items
  // are not tried.
  const found = addonItems.find((item) => item.addon_required && item.catalog_availability?.[region] === true);
  return found ? getAddOnWithRegionalizedPrice(found, region, zone) : undefined;
}

/**
 * A null or missing list gives an empty one. The four renamed keys are set even when the record
 * lacks them, with undefined as their value.
 */
export function parseAddOns(items: AddOnItem[] | null | undefined): { addOnItems: Record<string, unknown>[] } {
  return {
    addOnItems: (items ?? []).map(({ addon_required, catalog_availability, delivery_type, sell_individually, ...rest }) => ({
      ...rest,
      addOnRequired: addon_required,
      catalogAvailability: catalog_availability,
      deliveryType: delivery_type,
      sellIndividually: sell_individually,
    })),
  };
}

/**
 * A foundation without an availability map is kept for any region; one with a map must say true
 * for this region. Quantity 0 or undefined is priced as one piece. The sort works on the new array
 * made by map, so the input keeps its order, and equal prices stay in record order.
 */
export function parseFoundations(foundations: AddOnItem[] | null | undefined, region: string, zone: number | string): FoundationOption[] {
  const key = keyOf(region, zone);
  return (foundations ?? [])
    .filter((f) => !f.catalog_availability || f.catalog_availability[region] === true)
    .map((f) => ({
      label: f.title,
      price: multiplyAmount(f.pricing ? (salePriceOf(f.pricing, key) ?? 0) : 0, f.quantity || 1),
      quantity: f.quantity,
      sku: f.sku,
    }))
    .sort((a, b) => a.price - b.price);
}

export function getAvailability(addOn: AddOnItem, region: string, outOfMarket: boolean): boolean {
  // This rule comes before the record's own availability. A missing delivery type becomes an empty
  // text, which is not in the list.
  if (outOfMarket && OUT_OF_MARKET_UNAVAILABLE_TYPES.includes(addOn.delivery_type ?? '')) return false;
  return addOn.catalog_availability?.[region] === true;
}

export type SortMap = Readonly<Record<string, string | number>>;

/**
 * Maps each label to the index that holds that order. In a dev environment, open search in FL at
 * zone 2 gives search-FL-dev-zone2-price-asc for the low-to-high price.
 */
export function sortByMap(openSearch: boolean, region: string, zone: number | string, reviews = false): SortMap {
  if (reviews) return REVIEW_SORTING;
  const base = `${openSearch ? 'search-' : ''}${region}-${LOWERCASE_ENVIRONMENT}`;
  return {
    Recommended: base,
    'Price (Low to High)': `${base}-zone${zone}-price-asc`,
    'Price (High to Low)': `${base}-zone${zone}-price-desc`,
    'New Arrivals': `${base}-new`,
    Availability: `${base}-availability`,
  };
}

export function initialSortBy(
  indexName: string,
  openSearch: boolean,
  sortMap: SortMap | null | undefined,
  region: string,
  zone: number | string,
): string {
  const map = sortMap ?? sortByMap(openSearch, region, zone);
  // The whole index name must match, zone included, so a price index of another zone falls back to
  // Recommended.
  return Object.keys(map).find((label) => map[label] === indexName) ?? 'Recommended';
}

export function isMattressProduct(category: string | null | undefined, label: string | null | undefined): boolean {
  // Matching is case-sensitive: 'Mattresses' contains 'Mattress', 'mattresses' does not.
  return !!category && !!label && category.includes('bedding') && label.includes('Mattress');
}

export function isMattressPrimary(category: string | null | undefined, label: string | null | undefined = '', primary?: boolean): boolean {
  return primary === true && isMattressProduct(category, label);
}

export function isSleeperProduct(texts: string[] | null | undefined = []): boolean {
  // The parameter default covers undefined and this fall-back covers null, so both give false.
  return (texts ?? []).some((t) => SLEEPER_PATTERN.test(t));
}

export function isSleeperSofaProduct(texts: string[] | null | undefined): boolean {
  return (texts ?? []).some((t) => SLEEPER_SOFA_PATTERN.test(t));
}
