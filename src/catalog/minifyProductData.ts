/*
 * Builds the compact copy of a raw product from a table whose rows give the new name, the source
 * name and whether empty values are copied. One loop walks the table and sends a few sources
 * through a converter first, so a further field needs a row and, if its shape changes, a
 * converter. Source fields without a row are left out.
 */
import { parseAddOns } from './pricing';
import type { AddOnItem, ProductRecord } from './productRecord';

// The compact copy of a product that carts, checkout and analytics read.
export type MinifiedProduct = ProductRecord;

type Convert = (value: unknown) => unknown;
/**
 * Keyed by source name, not by the new one: selections is converted here and ends up as
 * foundations.
 */
const CONVERT: Partial<Record<string, Convert>> = {
  addon_items: (items) => parseAddOns(items as AddOnItem[]).addOnItems,
  selections: (selections) => (selections as { foundation?: unknown }).foundation,
};

/** Field, source and whether it is copied even when empty (otherwise only when set), in record order. */
const FIELDS: readonly (readonly [string, string, boolean])[] = [
  ['addOnItems', 'addon_items', false],
  ['age', 'age', false],
  ['appImage', 'app_image', false],
  ['alternateImages', 'alternate_images', true],
  ['assemblyInstructions', 'assembly_instructions', false],
  ['availableDate', 'availableDate', false],
  ['brand', 'brand', false],
  ['catalog', 'catalog', false],
  ['catalogAvailability', 'catalog_availability', true],
  ['category', 'category', false],
  ['collection', 'collection', false],
  ['color', 'color', false],
  ['colorFamily', 'color_family', false],
  ['assemblyRequired', 'customer_assembly_required', false],
  ['decor', 'decor', false],
  ['deliveryType', 'delivery_type', true],
  ['description', 'description', true],
  ['dimensionImage', 'dimension_image', false],
  ['dimensions', 'dimensions', false],
  ['finish', 'finish', false],
  ['finishFamily', 'finish_family', false],
  ['freeShipping', 'free_shipping', true],
  ['gender', 'gender', false],
  ['inStores', 'in_stores', true],
  ['itemsInRoom', 'items_in_room', false],
  ['logoImage', 'logo_image', false],
  ['materialFamily', 'material_family', false],
  ['movement', 'movement', false],
  ['onSale', 'on_sale', true],
  ['pieceCount', 'piececount', false],
  ['pricing', 'pricing', true],
  ['primaryImage', 'primary_image', true],
  ['route', 'route', false],
  ['size', 'size', false],
  ['promotions', 'promotions', false],
  ['roomConfigurations', 'room_configurations', false],
  ['foundations', 'selections', false],
  ['singleItemRoom', 'single_item_room', false],
  ['sku', 'sku', true],
  ['sleepPosition', 'sleep_position', false],
  ['strikethrough', 'strikethrough', true],
  ['stores', 'stores', false],
  ['style', 'style', false],
  ['subcategory', 'sub_category', false],
  ['technology', 'technology', false],
  ['thankYouPricing', 'thank_you_pricing', false],
  ['title', 'title', true],
  ['type', 'type', true],
  ['upgradeItems', 'upgrade_items', false],
  ['variations', 'variations', false],
  ['warrantyPricing', 'warranty_pricing', false],
];

/**
 * The result is a new object, but values without a converter are the same references as in the
 * source, so changing a nested object in the copy changes the original too.
 */
export function minifyProductData(product: Record<string, unknown>): MinifiedProduct {
  const minified: Record<string, unknown> = {};
  for (const [to, from, always] of FIELDS) {
    const convert = CONVERT[from];
    // An empty source skips its converter, which would throw when reading foundation of null.
    const value = convert && product[from] ? convert(product[from]) : product[from];
    // Truthiness decides for the optional fields: a piececount of 0 leaves no pieceCount key,
    // while an empty array is kept. A field marked always keeps its key, so on_sale false gives
    // onSale false and a missing source gives undefined.
    if (always || value) minified[to] = value;
  }
  return minified as MinifiedProduct;
}
