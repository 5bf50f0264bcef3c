import { catalogEntry } from '../fixtures/catalog.js';

// One bonus-buy rule for the promotions service and the orders service: each target unit of an
// offer is sold at half its price, for as many combinations as the order holds, up to the offer's
// limit of combinations per order.
const TARGET_DISCOUNT_BP = 5_000;

/** The saving on one target unit, in cents. */
export const targetSavingCents = (saleCents: number) => Math.round((saleCents * TARGET_DISCOUNT_BP) / 10_000);

export interface BonusLine {
  sku: string;
  quantity: number;
  unitCents: number;
}

/** What the order's bonus buys take off, and the codes of the offers that apply. */
export function bonusBuySavings(lines: readonly BonusLine[]): { cents: number; codes: string[] } {
  // Units not yet part of a combination: a unit counts in one combination only.
  const left = new Map<string, number>();
  for (const line of lines) left.set(line.sku, (left.get(line.sku) ?? 0) + line.quantity);
  const unitsLeft = (skus: readonly string[]) => skus.reduce((sum, sku) => sum + (left.get(sku) ?? 0), 0);
  const take = (skus: readonly string[], units: number) => {
    for (const sku of skus) {
      const used = Math.min(units, left.get(sku) ?? 0);
      left.set(sku, (left.get(sku) ?? 0) - used);
      units -= used;
    }
  };
  let cents = 0;
  const codes: string[] = [];
  for (const qualifier of lines) {
    const offer = catalogEntry(qualifier.sku)?.promotion;
    if (!offer) continue;
    let combinations = Math.min(left.get(qualifier.sku) ?? 0, offer.limit ?? Infinity);
    if (offer.additional) combinations = Math.min(combinations, unitsLeft(offer.additional));
    let taken = 0;
    for (const target of lines) {
      if (taken === combinations) break;
      if (target === qualifier || !offer.targets.includes(target.sku)) continue;
      const units = Math.min(combinations - taken, left.get(target.sku) ?? 0);
      cents += units * targetSavingCents(target.unitCents);
      take([target.sku], units);
      taken += units;
    }
    if (taken === 0) continue;
    take([qualifier.sku], taken);
    if (offer.additional) take(offer.additional, taken);
    codes.push(offer.code);
  }
  return { cents, codes };
}
