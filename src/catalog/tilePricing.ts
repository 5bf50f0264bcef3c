import { isRecord } from '@/app/core/isRecord';
import { getFlagText } from './pricing';

// How a tile reads price, sale state, strike-through and flag from whichever record shape it is
// given: a catalogue product (regional maps), a search hit (flat zone fields) or a compact record.

export type TileRecord = Record<string, unknown>;

export interface TilePrices {
  /** Missing when the record holds no price at all. */
  salePrice?: number;
  listPrice?: number;
}

/** A price counts when it is a number, 0 included. */
const amount = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const amountIn = (map: unknown, key: string) => (isRecord(map) ? amount(map[key]) : undefined);
const entryOf = (map: unknown, key: string) => (isRecord(map) ? map[key] : undefined);

function firstAmount(candidates: (number | undefined)[]): number | undefined {
  return candidates.find((candidate) => candidate !== undefined);
}

/** The sale and list prices, each from the first step of its chain that holds one. */
export function tilePrices(record: TileRecord, selection: TileRecord | null, region: string, zone: number | string | null): TilePrices {
  const regionZone = `${region}_${zone}`;
  const chain = (entry: 'salePrice' | 'listPrice', suffix: 'sale_price' | 'list_price') =>
    firstAmount([
      amountIn(selection?.pricing, entry),
      amountIn(record.pricing, `${regionZone}_${suffix}`),
      amount(record[`zone_${zone}_${suffix}`]),
      amountIn(record.pricing, 'default_price'),
      amount(record.default_price),
      amount(record.price),
      amountIn(record.pricing, entry),
    ]);
  return { salePrice: chain('salePrice', 'sale_price'), listPrice: chain('listPrice', 'list_price') };
}

/** On sale by the flat zone switch, the regional switch, or a thank-you price that shows. */
export function tileOnSale(record: TileRecord, region: string, zone: number | string | null, showsThankYouPrice: boolean): boolean {
  return !!record[`zone_${zone}_on_sale`] || !!entryOf(record.on_sale, `${region}_${zone}`) || showsThankYouPrice;
}

/** The strike-through switch: a plain value, or a map by region. */
export function strikethroughOn(record: TileRecord, region: string): boolean {
  const { strikethrough } = record;
  return isRecord(strikethrough) ? !!strikethrough[region] : !!strikethrough;
}

/** Whether the list price is struck beside the sale price. */
export function listPriceStruck(record: TileRecord, region: string, prices: TilePrices, showsThankYouPrice: boolean): boolean {
  const { salePrice, listPrice } = prices;
  return (
    strikethroughOn(record, region) && !showsThankYouPrice && salePrice !== undefined && listPrice !== undefined && salePrice < listPrice
  );
}

/** The hide switch: the region's entry when it holds a value, else the field itself (a map counts as set). */
function hideFlagOf(record: TileRecord, region: string): boolean {
  const entry = entryOf(record.hideInApp, region);
  return entry !== undefined && entry !== null ? !!entry : !!record.hideInApp;
}

function textOf(value: unknown): string | undefined {
  const text = entryOf(value, 'text');
  return typeof text === 'string' ? text : undefined;
}

/** The tile's flag text for the customer's region, always from the record itself. */
export function tileFlagText(record: TileRecord, region: string, onSale: boolean, bonusBuyText: string): string {
  const availabilityDate = (record.availabilityDate || entryOf(entryOf(record.warehouseAvailability, region), 'availabilityDate')) as
    string | undefined;
  const saleFlagText = textOf(record.saleFlag) || textOf(entryOf(record.saleFlag, region));
  const offerTemplate = entryOf(entryOf(record.promotions, `${region}_0`), 'offer_template');
  return getFlagText(
    availabilityDate || undefined,
    saleFlagText,
    onSale,
    hideFlagOf(record, region),
    typeof offerTemplate === 'string' ? offerTemplate : '',
    bonusBuyText,
  );
}

function imageOf(source: TileRecord | null, field: string): string | undefined {
  const value = source?.[field];
  return typeof value === 'string' && value ? value : undefined;
}

/** A room shows its app picture, else its primary one; everything else its primary picture. */
export function tileImage(record: TileRecord, selection: TileRecord | null = null): string | undefined {
  const primary = imageOf(selection, 'primary_image') ?? imageOf(record, 'primary_image');
  if (record.type !== 'room') return primary;
  return imageOf(selection, 'app_image') ?? imageOf(record, 'app_image') ?? primary;
}
