import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@/state/store';

// The lines as the cart badge counts them: a line's quantity times its required items, plus its add-ons.

interface RequiredItems {
  quantity?: number;
  skus?: string[];
  quantityPerProduct?: Record<string, number>;
}

interface CountedLine {
  quantity?: number;
  requiredItems?: RequiredItems | null;
  addOns?: { quantity?: number }[];
}

function lineUnits(line: CountedLine | undefined): number {
  if (!line) return 0;
  const quantity = line.quantity ?? 0;
  const required = line.requiredItems;
  let units = quantity;
  if (required?.skus) {
    for (const sku of required.skus) units += (required.quantityPerProduct?.[sku] ?? 0) * quantity;
  } else if (required) {
    units += (required.quantity ?? 0) * quantity;
  }
  for (const addOn of line.addOns ?? []) units += (addOn.quantity ?? 0) * quantity;
  return units;
}

/** Units in both carts: online lines with their required items and add-ons, plus store-cart quantities. */
export const selectCartQuantity = createSelector(
  [
    (state: RootState) => state.cart.items,
    (state: RootState) => state.cart.keys,
    (state: RootState) => state.storeCart.items,
    (state: RootState) => state.storeCart.keys,
  ],
  (items, keys, storeItems, storeKeys) => {
    let total = 0;
    for (const key of keys) total += lineUnits(items[key] as CountedLine | undefined);
    for (const key of storeKeys) total += (storeItems[key] as CountedLine | undefined)?.quantity ?? 0;
    return total;
  },
);

/** Every cart item by cart key: the store-cart items, then the online ones (an online key wins). */
export const selectCartItems = createSelector(
  [(state: RootState) => state.storeCart.items, (state: RootState) => state.cart.items],
  (storeItems, items) => ({ ...storeItems, ...items }),
);

/** Every cart key: the store-cart keys first, then the online ones. */
export const selectCart = createSelector(
  [(state: RootState) => state.storeCart.keys, (state: RootState) => state.cart.keys],
  (storeKeys, keys) => [...storeKeys, ...keys],
);

/** True while the store cart holds a line. */
export const selectHasStoreCartItems = (state: RootState): boolean => state.storeCart.keys.length > 0;
