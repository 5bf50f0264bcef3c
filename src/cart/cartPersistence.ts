import { createTransform } from 'redux-persist';
import { isRecord } from '@/app/core/isRecord';
import { MAX_QUANTITY_IN_CART } from './cartConstants';

/** A line's units as the cart holds them: a whole number from 1 to 10; anything else stored reads as 1. */
export function mendQuantity(quantity: unknown): number {
  const units = typeof quantity === 'number' && Number.isFinite(quantity) ? Math.round(quantity) : 1;
  return Math.min(MAX_QUANTITY_IN_CART, Math.max(1, units));
}

let mended = false;

function mendedLines(byId: unknown): unknown {
  if (!isRecord(byId)) return byId;
  let next: Record<string, unknown> | undefined;
  for (const [key, line] of Object.entries(byId)) {
    if (!isRecord(line)) continue;
    const quantity = mendQuantity(line.quantity);
    if (quantity === line.quantity) continue;
    next ??= { ...byId };
    next[key] = { ...line, quantity };
  }
  if (next) mended = true;
  return next ?? byId;
}

/** Restored online lines hold quantities the cart can show and the order can take. */
export const cartQuantityTransform = createTransform<unknown, unknown>((byId) => byId, mendedLines, { whitelist: ['byId'] });

/** Whether a restored quantity was mended since the last ask: the checkout order then needs the new ones. */
export function takeMendedQuantities(): boolean {
  const was = mended;
  mended = false;
  return was;
}
