import type { SearchHit } from './searchRecords';

type Kind = 'sale' | 'list';

const present = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The first price the hit carries for the zone, down to its defaults; null when it carries none. */
export function couponPrice(hit: SearchHit, kind: Kind, region: string, zone: number | string): number | null {
  const pricing = hit.pricing ?? {};
  const chain = [
    pricing[`${region}_${zone}_${kind}_price`],
    hit[`zone_${zone}_${kind}_price`],
    pricing.default_price,
    hit.default_price,
    hit.price,
    kind === 'sale' ? pricing.salePrice : pricing.listPrice,
  ];
  return chain.find(present) ?? null;
}

/** Whether the list price shows struck through: the hit says so for the region and the sale is lower. */
export function isStruckThrough(hit: SearchHit, region: string, sale: number | null, list: number | null): boolean {
  const { strikethrough } = hit;
  const flagged = typeof strikethrough === 'boolean' ? strikethrough : strikethrough?.[region] === true;
  return flagged && sale !== null && list !== null && sale < list;
}
