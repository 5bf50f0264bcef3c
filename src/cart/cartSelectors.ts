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

/** Every cart key: the store cart's first, then the online cart's. */
export const selectCart = createSelector(
  [(state: RootState) => state.storeCart.keys, (state: RootState) => state.cart.keys],
  (storeKeys, keys) => [...storeKeys, ...keys],
);

/** True while the store cart holds a line. */
export const selectHasStoreCartItems = (state: RootState): boolean => state.storeCart.keys.length > 0;
/** The sku of each online line, in key order (a sku repeats once per line). */
export const selectProductSkusFromCartItems = createSelector(
  [(state: RootState) => state.cart.items, (state: RootState) => state.cart.keys],
  (items, keys) => keys.map((key) => (items[key] as { sku: string }).sku),
);

interface CartLine {
  sku: string;
  isStoreSku?: boolean;
  addOns?: { sku: string; quantity?: number }[];
  requiredItems?: { skus?: string[]; sku?: string } | null;
}
interface ProductAddOn {
  sku: string;
  pricing?: Record<string, number | null | undefined> | null;
  [field: string]: unknown;
}

/** Each cart line's product record, then the add-ons and required items its product lists, priced for the customer. */
export const selectCartWithProductData = createSelector(
  [
    selectCart,
    selectCartItems,
    (state: RootState) => state.products,
    (state: RootState) => `${state.user.location.region}_${state.user.location.zone}`,
  ],
  (keys, items, products, regionZone) =>
    keys.flatMap((key) => {
      const line = items[key] as CartLine | undefined;
      const product = line && products[line.sku];
      if (!line || !product) return [];
      const listed = (product.addOnItems ?? []) as ProductAddOn[];
      const extras = line.addOns
        ? [...line.addOns.map((a) => a.sku), ...(line.requiredItems?.skus ?? (line.requiredItems?.sku ? [line.requiredItems.sku] : []))]
        : [];
      const priced = extras.flatMap((sku) => {
        const addOn = listed.find((a) => a.sku === sku);
        if (!addOn) return [];
        const unitPrice = addOn.pricing?.[`${regionZone}_sale_price`] || addOn.pricing?.default_price;
        return [{ ...addOn, unitPrice }];
      });
      return [{ ...product, isStoreSku: line.isStoreSku }, ...priced];
    }),
);
