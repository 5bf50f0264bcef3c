import { REGION_KEYS } from '@/app/core/states';

// Cart keys and lines: two additions with equal keys land on one line.

/** Required add-ons as a line holds them: the combined record, or a single add-on record. */
export interface CartRequiredItems {
  available?: boolean;
  skus?: string[];
  sku?: string;
  title?: string;
  price?: number;
  quantity?: number;
  delivery_type?: string;
  deliveryTypes?: Record<string, string | undefined>;
  quantityPerProduct?: Record<string, number | undefined>;
  productTitles?: Record<string, string | undefined>;
  [field: string]: unknown;
}

export interface CartAddOn {
  quantity: number;
  sku: string;
}

/** An online line. */
export interface CartItem {
  sku: string;
  addOns: CartAddOn[];
  /** The region's availability, as last known. */
  available?: boolean;
  /** True once a catalogue answer came without the line's product; a later answer with it clears it. */
  notInCatalogue?: boolean;
  quantity: number;
  selectedFoundation?: string;
  warrantyEnabled: boolean;
  requiredItems?: CartRequiredItems | null;
  isStoreSku?: boolean;
}

/** A store-cart line. */
export interface StoreCartItem {
  childItems: unknown[];
  isStoreSku: true;
  quantity: number;
  sku: string;
  warrantyEnabled: boolean;
}

export type AnyCartItem = CartItem | StoreCartItem;

/** What a line is built from: the product page's state, a product record with overrides, an option entry. */
export interface CartSelection {
  sku: string;
  isAvailable?: boolean;
  isWarrantySelected?: boolean;
  quantity?: number | null;
  requiredItems?: CartRequiredItems | null;
  selectedRequiredAddOns?: boolean;
  optionalAddOns?: { sku: string; quantity?: number }[];
  selectedOptionalAddOns?: string[];
  selectedFoundation?: string | null;
}

export function buildInitialCartSkuAndItem(selection: CartSelection): { cartItem: CartItem; cartSku: string } {
  let cartSku = `p-${selection.sku}`;
  const cartItem: CartItem = {
    sku: selection.sku,
    addOns: [],
    available: selection.isAvailable ?? true,
    quantity: selection.quantity ?? 1,
    ...(typeof selection.selectedFoundation === 'string' ? { selectedFoundation: selection.selectedFoundation } : {}),
    warrantyEnabled: selection.isWarrantySelected ?? false,
  };
  const required = selection.requiredItems;
  if (selection.selectedRequiredAddOns === true && required) {
    cartItem.requiredItems = required;
    cartSku += `_r-${required.skus ? required.skus.join(',') : required.sku}`;
  }
  (selection.selectedOptionalAddOns ?? []).forEach((sku, i) => {
    const offered = selection.optionalAddOns?.find((addOn) => addOn.sku === sku);
    cartItem.addOns.push({ quantity: offered?.quantity ?? 1, sku });
    cartSku += `${i === 0 ? '_a' : ''}-${sku}`;
  });
  if (selection.selectedFoundation) cartSku += `_f-${selection.selectedFoundation}`;
  return { cartItem, cartSku };
}

/**
 * Whether the line is counted and sent to the orders service. A line whose product a catalogue answer
 * lacked stays in the cart for the customer but is left out: the service refuses an unknown sku. A line
 * whose record is only missing, after a fetch that failed, is still counted and sent.
 */
export const isCatalogueLine = (line: { notInCatalogue?: boolean } | undefined | null): boolean => !!line && !line.notInCatalogue;

/** The units a line stands for: itself, its required items and its add-ons. */
export function getCartItemQuantity(line: Partial<CartItem> | undefined | null): number {
  if (!line) return 0;
  const quantity = line.quantity ?? 0;
  let units = quantity;
  const required = line.requiredItems;
  if (required?.skus) {
    for (const sku of required.skus) units += (required.quantityPerProduct?.[sku] ?? 0) * quantity;
  } else if (required) {
    units += (required.quantity ?? 0) * quantity;
  }
  for (const addOn of line.addOns ?? []) units += (addOn.quantity ?? 0) * quantity;
  return units;
}

/** A product or add-on record as the availability rule reads it. */
export interface AvailabilityRecord {
  sku?: string;
  catalogAvailability?: Partial<Record<string, boolean>> | null;
  deliveryType?: string;
  addOnItems?: AvailabilityRecord[] | null;
  [field: string]: unknown;
}

const OUT_OF_MARKET_UNAVAILABLE_TYPES = ['D', 'K'];

function isRecordAvailable(record: AvailabilityRecord, region: string): boolean {
  if (region === REGION_KEYS.OOM && OUT_OF_MARKET_UNAVAILABLE_TYPES.includes(record.deliveryType ?? '')) return false;
  return record.catalogAvailability?.[region] === true;
}

/** Whether a line can be bought in the region, with every add-on and required item it carries. */
export function getFullCartItemAvailability(
  line: Partial<AnyCartItem> | undefined | null,
  product: AvailabilityRecord,
  region: string,
): boolean {
  if (!line || line.isStoreSku || !('available' in line) || line.available === undefined) return true;
  if (line.available === false) return false;
  if (!isRecordAvailable(product, region)) return false;
  const online = line as Partial<CartItem>;
  const skus = [...(online.addOns ?? []).map((addOn) => addOn.sku), ...(online.requiredItems?.skus ?? [])];
  return skus.every((sku) => {
    const addOn = product.addOnItems?.find((item) => item.sku === sku);
    return addOn !== undefined && isRecordAvailable(addOn, region);
  });
}

/** An additional-option entry of the product page, as a bundle line is built from it. */
export interface AdditionalOptionEntry {
  sku: string;
  quantity: number;
  isWarrantySelected?: boolean;
}

/** The lines of a bundle: the main line first, then one per option entry (a later equal key wins). */
export function mapCartItems(entries: readonly AdditionalOptionEntry[], mainLine: CartItem, mainKey: string): Record<string, CartItem> {
  const map: Record<string, CartItem> = { [mainKey]: mainLine };
  for (const entry of entries) {
    const { cartItem, cartSku } = buildInitialCartSkuAndItem({
      sku: entry.sku,
      quantity: entry.quantity,
      isWarrantySelected: entry.isWarrantySelected,
    });
    map[cartSku] = cartItem;
  }
  return map;
}

/** The product sku a cart key names: what follows "p-" or "scp-", up to the key's first "_" part. */
export function skuFromCartKey(cartSku: string): string {
  const match = /^(?:p|scp)-([^_]*)/.exec(cartSku);
  return match ? match[1] : '';
}
