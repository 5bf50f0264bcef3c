/*
 * Builds the GraphQL texts that ask for product data and runs them for the location held in the
 * store. A getter picks a query and skus; runProducts reads region and zone, has the text built,
 * sends it and passes each record through formatProductPricingForOOM, after which the getter
 * minifies or reshapes the result. Quick view sends a request of its own, and a second one when
 * the product lists pieces. Builders that name regional fields throw on a refused location; the
 * getters catch that like a failed request and answer null or a FAILED status.
 */
import { REGION_KEYS } from '@/app/core/states';
import { STATUS, type Status } from '@/app/core/status';
import { recordError } from '@/platform/crash';
import { store } from '@/state/store';
import { decodeHTMLEntity } from '@/ui/text/stringHelpers';
import { minifyProductData, type MinifiedProduct } from './minifyProductData';
import { parsePricing } from './pricing';
import type { ProductRecord } from './productRecord';

// Product query texts per location and the one-shot product functions. Region, zone and the keys
// built from them are written into the text as field names, so they are checked first.

// The client (cache, retries) loads after the first screen; a query waits for it.
const graphqlClient = () => import('./client').then((loaded) => loaded.client);

export { REGION_KEYS };
const OUT_OF_MARKET = REGION_KEYS.OOM;
/**
 * Anchored at both ends, so '12' passes while an empty string, '-1' and '1.5' do not.
 */
const DIGITS = /^\d+$/;

export type Product = ProductRecord;

export interface QueryLocation {
  region: string;
  zone: number | string | null | undefined;
}

/** True for a known region and a zone of digits only; anything else is recorded and asks nothing. */
export function isQueryLocation(region: unknown, zone: unknown): boolean {
  // Object.hasOwn keeps inherited names such as 'toString' from passing as a region. A null or
  // undefined zone turns into '' and fails the digits test, while zone 0 turns into '0' and
  // passes.
  const ok = typeof region === 'string' && Object.hasOwn(REGION_KEYS, region) && DIGITS.test(String(zone ?? ''));
  if (!ok) recordError(new Error(`Product query refused for region ${JSON.stringify(region)} zone ${JSON.stringify(zone)}`));
  return ok;
}

/**
 * The throwing form of the check, for code about to write the values into a query. The zone leaves
 * as a string, so 3 and '3' give the same field names.
 */
function checked(region: unknown, zone: unknown): { region: string; zone: string } {
  if (!isQueryLocation(region, zone)) throw new Error('Invalid location for a product query');
  return { region: region as string, zone: String(zone) };
}

/**
 * Out-of-market has no price keys of its own in the queries: it reads FL_0 whatever its zone.
 * Elsewhere region 'FL', zone 3 and suffix '_sale_price' give 'FL_3_sale_price'. Nothing is
 * validated here; within the query builders keys() has done that before the call.
 */
export function pricingBusinessLogic(region: string, zone: number | string, suffix = ''): string {
  return `${region === OUT_OF_MARKET ? 'FL_0' : `${region}_${zone}`}${suffix}`;
}

/**
 * The location-named fields of the builders come from here, so no such text exists before the
 * check has passed. For region FL and zone 3, price is FL_3, sale FL_3_sale_price, list
 * FL_3_list_price and warranty FL_3. Promotions are read at zone 0 of the region, whatever the
 * user's zone. Out-of-market moves only the three price keys to FL_0; the region, warranty and
 * promotion keys stay with the region itself.
 */
function keys(regionInput: unknown, zoneInput: unknown) {
  const { region, zone } = checked(regionInput, zoneInput);
  return {
    r: region,
    price: pricingBusinessLogic(region, zone),
    sale: pricingBusinessLogic(region, zone, '_sale_price'),
    list: pricingBusinessLogic(region, zone, '_list_price'),
    warranty: `${region}_${zone}`,
    promotion: `${region}_0`,
  };
}

/**
 * priceZone is declared as a String, so the zone must be sent as text even when the store holds a
 * number. Only distributionIndex may be null.
 */
const ROOT_VARIABLES = '($distributionIndex: Int, $priceZone: String!, $region: String!, $skus: [String!]!)';
/**
 * The same four variables in another order, which makes no difference to GraphQL; they are matched
 * by name.
 */
const ROOT_VARIABLES_SKUS_FIRST = '($skus: [String!]!, $region: String!, $priceZone: String!, $distributionIndex: Int)';
const ROOT_FIELD = 'getProducts(distributionIndex: $distributionIndex, priceZone: $priceZone, region: $region, skus: $skus)';

export function fullProductQuery(region: string, zone: number | string, { includeProductOptionality = false } = {}): string {
  const k = keys(region, zone);
  // These three selections are used more than once below; a field added to one of them is asked
  // for in every place that uses it.
  const qualifier = `catalog_availability { ${k.r} } image sku title`;
  const variation = `catalog_availability { ${k.r} } sku image variation_value`;
  const roomItem = 'image label quantity sku title';
  return `query ${ROOT_VARIABLES} {
  ${ROOT_FIELD} {
    additionalOptions { label type options { image sku optionsQuantity { associatedPackage count pricing { listPrice salePrice price } savings savingsMessage } product { price { price } warranty_pricing { ${k.warranty} { price } } title } title } }
    addon_items { addon_required catalog_availability { ${k.r} } delivery_type pricing { ${k.sale} default_price } quantity sku title }
    age alternate_images app_image assembly_instructions availabilityDate
    availabilityInfo { stockMessage { message } }
    averageRating breadcrumb { breadcrumb_label } catalog_availability { ${k.r} } category collection color color_family
    customer_assembly_required decor delivery_type description descriptionTabData { description dimensions } dimension_image dimensions
    enhancedRelationships @include(if: ${!includeProductOptionality})
    formattedRoomSets { details { ctaText detailText imageURLs price title type } options { availabilityMessaging differentialItems { ${roomItem} } items { ${roomItem} } listPrice salePrice savingsMessage savingsValue sku title } }
    formattedMattressDetails { size mattressDimensions type sleepPosition details { title options index } }
    finish finish_family free_shipping gender hideInApp { ${k.r} } imageGallery in_stores
    items_in_room { ${k.r} { generic_name sku quantity } }
    logo_image material_family movement on_sale { ${k.price} }
    options @include(if: ${includeProductOptionality}) { componentType displayTitle label sortOrder values { additionalInfo customDimensions { full height length width } image label price sku title } }
    piececount pricing { ${k.list} ${k.sale} default_price } primary_image
    promotions { ${k.promotion} { additional_qualifier_sku { ${qualifier} } additional_qualifier_value offer_description offer_limit offer_template qualifier_value target_skus { ${qualifier} } target_value } }
    ratings reviews
    room_configurations { ${k.r} { label pricing { ${k.sale} default_price } product { availabilityDate } sku title } }
    route saleFlag { ${k.r} { text } }
    selections { foundation { catalog_availability { ${k.r} } pricing { ${k.sale} default_price } quantity sku title } }
    showAddToCart single_item_room size sku strikethrough { ${k.r} } style sub_category thank_you_pricing { ${k.price} } title type
    upgrade_items { label pricing { ${k.sale} default_price } sku catalog_availability { ${k.r} } }
    variations { color { ${variation} } finish { ${variation} } size { ${variation} } }
    video warehouseAvailability { ${k.r} { availabilityDate } } warranty_pricing { ${k.warranty} { price provider_name } }
    you_may_also_like_items { label catalog_availability { ${k.r} } title sku image pricing { ${k.sale} } product { free_shipping on_sale { ${k.price} } price { price thank_you_price } } }
  }
}`;
}

/**
 * A small query for the upsell: names, image, list and sale price, and the warranty price of the
 * region and zone.
 */
export function upsellQuery(region: string, zone: number | string): string {
  const k = keys(region, zone);
  return `query ${ROOT_VARIABLES} {
  ${ROOT_FIELD} {
    sku title primary_image pricing { ${k.list} ${k.sale} } warranty_pricing { ${k.warranty} { price provider_name } }
  }
}`;
}

/**
 * Takes a single $sku and wraps it in a list inside the text. Its variables therefore differ from
 * those runProducts sends, and the quick view getter has to send the request itself.
 */
export function quickViewQuery(region: string, zone: number | string): string {
  const k = keys(region, zone);
  return `query ($sku: String!, $region: String!, $priceZone: String!, $distributionIndex: Int) {
  getProducts(distributionIndex: $distributionIndex, priceZone: $priceZone, region: $region, skus: [$sku]) {
    category description descriptionTabData { dimensions } dimension_image imageGallery
    selections { foundation { pricing { ${k.sale} default_price } quantity primary_image sku title } }
    items_in_room { ${k.r} { generic_name sku quantity } }
    on_sale { ${k.price} } pricing { ${k.list} ${k.sale} default_price } sku strikethrough { ${k.r} }
    thank_you_pricing { ${k.price} } title
  }
}`;
}

/**
 * This text and the two after it name no regional field, so they can be constants; region and zone
 * reach the server only as variables.
 */
export const storeProductsQuery = `query ${ROOT_VARIABLES} {
  ${ROOT_FIELD} { app_image primary_image sku title type }
}`;
export const selectionSummaryQuery = `query ${ROOT_VARIABLES_SKUS_FIRST} {
  ${ROOT_FIELD} { primary_image sku title }
}`;
export const includedItemsQuery = `query ${ROOT_VARIABLES_SKUS_FIRST} {
  ${ROOT_FIELD} { dimension_image dimensions primary_image sku title }
}`;

type Entries = Record<string, unknown> | null | undefined;
const OOM_0 = 'OOM_0';

/**
 * Adds the out-of-market sale price beside the FL_0 one in a new map. Null and undefined come back
 * as they are, so a product without pricing does not gain an empty map.
 */
function withPriceCopy(pricing: Entries): Entries {
  if (!pricing) return pricing;
  return { ...pricing, OOM_0_sale_price: pricing.FL_0_sale_price };
}

/**
 * Entries without pricing, null ones included, are passed on as the same object, and a value that
 * is not an array is returned unchanged.
 */
function entriesWithPriceCopy(list: unknown): unknown {
  return Array.isArray(list) ? list.map((e) => (e?.pricing ? { ...e, pricing: withPriceCopy(e.pricing) } : e)) : list;
}

/** For an out-of-market location, a new record whose OOM_0 prices are copies of the FL_0 ones asked for. */
export function formatProductPricingForOOM<T extends Record<string, unknown>>(region: string, product: T): T {
  // Other regions get the very object they passed in, not a copy.
  if (region !== OUT_OF_MARKET || !product) return product;
  // The copy is shallow, so each nested map below is replaced by a new one instead of being
  // written to; the record passed in keeps its own values.
  const copy: Record<string, unknown> = { ...product };
  const onSale = product.on_sale as Entries;
  // With on_sale { FL_0: true } the copy holds { FL_0: true, OOM_0: true }, and a reader can look
  // up the user's own region and zone.
  if (onSale) copy.on_sale = { ...onSale, [OOM_0]: onSale.FL_0 };
  if (product.addon_items) copy.addon_items = entriesWithPriceCopy(product.addon_items);
  const pricing = product.pricing as Entries;
  // Only the product's own pricing gets a list price copy, as the full query asks the nested
  // entries handled here for a sale price alone.
  if (pricing) copy.pricing = { ...pricing, OOM_0_sale_price: pricing.FL_0_sale_price, OOM_0_list_price: pricing.FL_0_list_price };
  const rooms = product.room_configurations as Entries;
  if (rooms?.OOM) copy.room_configurations = { ...rooms, OOM: entriesWithPriceCopy(rooms.OOM) };
  const selections = product.selections as Entries;
  if (selections?.foundation) copy.selections = { ...selections, foundation: entriesWithPriceCopy(selections.foundation) };
  const thankYou = product.thank_you_pricing as Entries;
  if (thankYou) copy.thank_you_pricing = { ...thankYou, [OOM_0]: thankYou.FL_0 };
  if (product.upgrade_items) copy.upgrade_items = entriesWithPriceCopy(product.upgrade_items);
  return copy as T;
}

/**
 * Read afresh at each call. A missing zone becomes 0, which passes the digits check, and a missing
 * index becomes null, which the nullable variable accepts.
 */
function location() {
  const { region, zone, index } = store.getState().user.location;
  return { region, zone: zone ?? 0, index: index ?? null };
}

/**
 * The shared path of the getters other than quick view. It may throw, on a refused location or
 * while the client loads, so each caller wraps it in a try.
 */
async function runProducts(query: (region: string, zone: number) => string, skus: string[]): Promise<Product[] | null> {
  // Location is taken once, before the awaits, so the query, its variables and the price copies
  // agree even if the user changes location while the request runs.
  const { region, zone, index } = location();
  // Built before the client is awaited: a refused location throws without loading it.
  const text = query(region, zone);
  const result = await (await graphqlClient()).query(text, { distributionIndex: index, priceZone: String(zone), region, skus }).toPromise();
  // An error discards the reply even if it carries some data. An empty product list is not an
  // error and stays an empty list.
  if (result.error) return null;
  const products = result.data?.getProducts as Product[] | null | undefined;
  return Array.isArray(products) ? products.map((p) => formatProductPricingForOOM(region, p)) : null;
}

/**
 * Lets a constant text stand where runProducts expects a builder; region and zone are ignored.
 */
const fixed = (text: string) => () => text;

/**
 * A null result is replaced by an empty list so that the destructuring works; failure and an
 * unknown sku therefore both end as null. With raw the record keeps its snake_case GraphQL fields.
 */
export async function getProductDataGraphQL(sku: string, raw = false): Promise<Product | MinifiedProduct | null> {
  try {
    const [product] = (await runProducts((r, z) => fullProductQuery(r, z), [sku])) ?? [];
    if (!product) return null;
    return raw ? product : minifyProductData(product);
  } catch {
    return null;
  }
}

/**
 * Null means the request failed, an empty list that nothing came back. Records follow the order of
 * the reply and are not matched to skus.
 */
export async function getProductsDataGraphQL(skus: string[], raw = false): Promise<(Product | MinifiedProduct)[] | null> {
  try {
    const products = await runProducts((r, z) => fullProductQuery(r, z), skus);
    return products && (raw ? products : products.map(minifyProductData));
  } catch {
    return null;
  }
}

export async function getUpsellDataGraphQL(sku: string): Promise<MinifiedProduct | null> {
  try {
    const [product] = (await runProducts(upsellQuery, [sku])) ?? [];
    return product ? minifyProductData(product) : null;
  } catch {
    return null;
  }
}

export interface StoreProductImage {
  app_image?: string;
  primary_image?: string;
  sku: string;
  title: string;
  type?: string;
}

/**
 * Titles have their HTML entities decoded; the other fields are passed on as received. A throw on
 * one record gives null for the whole list.
 */
export async function getStoreProductImages(skus: string[]): Promise<StoreProductImage[] | null> {
  try {
    const products = await runProducts(fixed(storeProductsQuery), skus);
    return (
      products?.map((p) => ({
        app_image: p.app_image,
        primary_image: p.primary_image,
        sku: p.sku,
        title: decodeHTMLEntity(p.title as string),
        type: p.type,
      })) ?? null
    );
  } catch {
    return null;
  }
}

/**
 * The query must be a text that uses the variables runProducts sends. The default asks for image,
 * sku and title only; quick view passes the one that also has dimension images.
 */
export async function getIncludedItemsDataGraphQL(skus: string[], query = selectionSummaryQuery): Promise<Product[] | null> {
  try {
    // The await matters: without it a rejection would leave this function past the catch.
    return await runProducts(fixed(query), skus);
  } catch {
    return null;
  }
}

export interface QuickViewProduct {
  category?: string;
  description?: string;
  dimensions: { dimension: string; image?: string }[];
  foundation?: unknown;
  hasStrikeThrough: boolean;
  isOnSale: boolean;
  listPrice?: number;
  salePrice?: number;
  imageGallery?: string[];
  includedItems: Product[];
  sku: string;
  thankYouPricing?: unknown;
  title: string;
}

/**
 * Does not reject: a refused location, a failed request, an unknown sku and a throw while reading
 * the record all end as FAILED without a product.
 */
export async function getQuickViewDataGraphQL(sku: string): Promise<{ status: Status; product?: QuickViewProduct }> {
  try {
    const { region, zone, index } = location();
    const result = await (
      await graphqlClient()
    )
      .query(quickViewQuery(region, zone), { sku, region, priceZone: String(zone), distributionIndex: index })
      .toPromise();
    const first = (result.data?.getProducts as Product[] | undefined)?.[0];
    if (result.error || !first) return { status: STATUS.FAILED };
    // The price copies must be in place before parsePricing, which is given the user's own region
    // and zone.
    const product = formatProductPricingForOOM(region, first);
    const { listPrice, salePrice, isOnSale, hasStrikeThrough } = parsePricing(product, region, zone);
    const texts = product.descriptionTabData?.dimensions ?? [];
    // Without pieces only the first dimension text is shown, with the product's own dimension
    // image.
    let dimensions = texts.length ? [{ dimension: texts[0], image: product.dimension_image }] : [];
    let includedItems: Product[] = [];
    const pieces = product.items_in_room?.[region];
    if (pieces) {
      // A failed request for the pieces leaves an empty list, and the quick view still succeeds,
      // without piece images.
      includedItems =
        (await getIncludedItemsDataGraphQL(
          pieces.map((p) => p.sku),
          includedItemsQuery,
        )) ?? [];
      // Texts and pieces are paired by position: with three texts and two pieces the third text
      // has no image.
      dimensions = texts.map((dimension, i) => ({ dimension, image: includedItems[i]?.dimension_image }));
    }
    return {
      status: STATUS.SUCCEEDED,
      product: {
        category: product.category,
        description: product.description,
        dimensions,
        foundation: product.selections?.foundation,
        hasStrikeThrough,
        isOnSale,
        listPrice,
        salePrice,
        imageGallery: product.imageGallery,
        includedItems,
        sku: product.sku,
        thankYouPricing: product.thank_you_pricing,
        title: product.title ?? '',
      },
    };
  } catch {
    return { status: STATUS.FAILED };
  }
}
