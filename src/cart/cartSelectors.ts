import { createSelector } from '@reduxjs/toolkit';
import { INVALID_STATES } from '@/app/core/states';
import { NO_FOUNDATION_SKU } from '@/catalog';
import type { RootState } from '@/state/store';
import { addAmounts, multiplyAmount } from '@/ui/money/money';
import {
  getCartItemQuantity,
  getFullCartItemAvailability,
  isCatalogueLine,
  type AnyCartItem,
  type AvailabilityRecord,
  type CartItem,
} from './cartKeys';

// Views over both carts. Every list- or map-valued one is memoised on the slices' maps and lists,
// which are replaced on change, never changed in place.

type Pricing = Partial<Record<string, number | null>>;

/** A product record as the cart reads it from the products slice. */
interface CartProduct extends AvailabilityRecord {
  sku: string;
  title?: string;
  price?: number;
  unitPrice?: number | null;
  pricing?: Pricing | null;
  thankYouPricing?: Partial<Record<string, number>> | null;
  warrantyPrice?: { price?: number } | number | null;
  warrantyPricing?: Partial<Record<string, { price?: number }>> | null;
  addOnItems?: (AvailabilityRecord & { sku: string; title?: string; pricing?: Pricing | null })[] | null;
  foundations?: { sku: string; title?: string; pricing?: Pricing | null }[] | null;
}

const onlineById = (state: RootState) => state.cart.byId;
const onlineKeys = (state: RootState) => state.cart.cart;
const storeById = (state: RootState) => state.storeCart.byId;
const storeKeys = (state: RootState) => state.storeCart.cart;
const productsOf = (state: RootState) => state.products as Record<string, CartProduct | undefined>;
// The customer's location, read here directly: the account feature's index loads after this module.
const selectRegion = (state: RootState) => state.user.location.region;
const selectState = (state: RootState) => state.user.location.state;
const selectTycid = (state: RootState) => state.user.tycid;
const selectRegionZone = createSelector(
  [selectRegion, (state: RootState) => state.user.location.zone],
  (region, zone) => `${region}_${zone}`,
);

/** Every key: the store cart's first, then the online cart's. */
export const selectCart = createSelector([storeKeys, onlineKeys], (store, online) => [...store, ...online]);

/** Every line by key, over both carts. */
export const selectCartItems = createSelector([storeById, onlineById], (store, online): Record<string, AnyCartItem> => ({
  ...store,
  ...online,
}));

/** The online line under the key, else the store line. */
export const selectCartItem = createSelector(
  [onlineById, storeById, (_state: RootState, key: string) => key],
  (online, store, key): AnyCartItem | undefined => online[key] ?? store[key],
);

export const selectHasOnlineCartItems = createSelector([onlineKeys], (keys) => keys.length > 0);
export const selectHasStoreCartItems = createSelector([storeKeys], (keys) => keys.length > 0);

/** The sku of each online line, in key order (a sku repeats once per line). */
export const selectProductSkusFromCartItems = createSelector([onlineById, onlineKeys], (byId, keys) =>
  keys.flatMap((key) => (byId[key] ? [byId[key].sku] : [])),
);

/** Each online line's sku, then its add-ons' skus. */
export const selectAllSkusFromCartItems = createSelector([onlineById, onlineKeys], (byId, keys) =>
  keys.flatMap((key) => (byId[key] ? [byId[key].sku, ...(byId[key].addOns ?? []).map((addOn) => addOn.sku)] : [])),
);

/**
 * Units in both carts: online lines with their required items and add-ons, plus store-cart quantities.
 * A line the catalogue answered without is not counted; one whose record is still to come is.
 */
export const selectCartQuantity = createSelector([onlineById, onlineKeys, storeById, storeKeys], (byId, keys, store, sKeys) => {
  let total = 0;
  for (const key of keys) if (isCatalogueLine(byId[key])) total += getCartItemQuantity(byId[key]);
  for (const key of sKeys) total += store[key]?.quantity ?? 0;
  return total;
});

export const selectCombinedCartHasWarrantyEnabled = createSelector([selectCartItems], (items) =>
  Object.values(items).some((line) => line.warrantyEnabled),
);

export const selectCartHasWarrantyEnabledForSku = createSelector(
  [onlineById, onlineKeys, (_state: RootState, sku: string) => sku],
  (byId, keys, sku) => keys.some((key) => byId[key]?.sku === sku && byId[key].warrantyEnabled),
);

/** Whether every line can be bought where the customer is, and each line's answer. */
export const selectCartIsAvailable = createSelector(
  [selectCart, selectCartItems, productsOf, selectRegion, selectState],
  (keys, items, products, region, usState) => {
    const valid = !!usState && !(INVALID_STATES as readonly string[]).includes(usState);
    const answers: Record<string, boolean> = {};
    for (const key of keys) {
      const line = items[key];
      const product = line && products[line.sku];
      // A line the catalogue answered without cannot be bought; without its record a line counts as
      // available, unless its region's availability says otherwise.
      const online = line as Partial<CartItem> | undefined;
      answers[key] =
        valid && !online?.notInCatalogue && (product ? getFullCartItemAvailability(line, product, region) : online?.available !== false);
    }
    return { cart: valid && !Object.values(answers).includes(false), products: answers };
  },
);

export const selectCartUnavailableCartSkus = createSelector([selectCart, selectCartIsAvailable], (keys, availability) =>
  keys.filter((key) => availability.products[key] === false),
);

export const selectCartNumUnavailable = createSelector([selectCartUnavailableCartSkus], (keys) => keys.length);

const salePrice = (pricing: Pricing | null | undefined, rz: string) => pricing?.[`${rz}_sale_price`] || pricing?.default_price || undefined;

/** Each line's product record, then the add-ons and required items its product lists, priced for the customer. */
export const selectCartWithProductData = createSelector(
  [selectCart, selectCartItems, productsOf, selectRegionZone],
  (keys, items, products, rz) =>
    keys.flatMap((key) => {
      const line = items[key];
      const product = line && products[line.sku];
      if (!line || !product) return [];
      const online = line as Partial<CartItem>;
      const skus = [...(online.addOns ?? []).map((addOn) => addOn.sku), ...(online.requiredItems?.skus ?? [])];
      const extras = skus.flatMap((sku) => {
        const addOn = product.addOnItems?.find((item) => item.sku === sku);
        return addOn ? [{ ...addOn, unitPrice: salePrice(addOn.pricing, rz) }] : [];
      });
      return [{ ...product, isStoreSku: line.isStoreSku }, ...extras];
    }),
);

const firstSet = (...values: (number | null | undefined)[]) => values.find((v) => v !== undefined && v !== null && v !== 0);

function planPrice(product: CartProduct, rz: string): number | undefined {
  const own = product.warrantyPrice;
  if (typeof own === 'number') return own;
  return own?.price ?? product.warrantyPricing?.[rz]?.price;
}

/** One cart row's model: the product record overlaid with the line's prices, choices and availability. */
export const selectProductForCartRow = createSelector(
  [
    (state: RootState, key: string) => selectCartItem(state, key),
    (state: RootState, key: string) => {
      const line = selectCartItem(state, key);
      return line ? productsOf(state)[line.sku] : undefined;
    },
    selectRegion,
    selectRegionZone,
    selectTycid,
  ],
  (line, product, region, rz, tycid) => {
    if (!line || !product) return null;
    const isStore = line.isStoreSku === true;
    const online = line as Partial<CartItem>;
    const tyPrice = tycid && !isStore ? product.thankYouPricing?.[rz] : undefined;
    const listPrice = product.pricing?.[`${rz}_list_price`];
    let price =
      firstSet(product.unitPrice, tyPrice ? listPrice : undefined, product.pricing?.[`${rz}_sale_price`], product.pricing?.default_price) ??
      0;
    const unitListPrice = listPrice || product.price || 0;
    let strikeThroughPrice = multiplyAmount(unitListPrice, line.quantity);
    const foundation =
      online.selectedFoundation && online.selectedFoundation !== NO_FOUNDATION_SKU
        ? product.foundations?.find((f) => f.sku === online.selectedFoundation)
        : undefined;
    if (foundation) {
      const foundationPrice = foundation.pricing?.[`${rz}_sale_price`] ?? 0;
      price = addAmounts(price, foundationPrice);
      strikeThroughPrice = multiplyAmount(addAmounts(unitListPrice, foundationPrice), line.quantity);
    }
    const addOns = (online.addOns ?? []).flatMap((addOn) => {
      const listed = product.addOnItems?.find((item) => item.sku === addOn.sku);
      return listed ? [{ sku: addOn.sku, title: listed.title, price: salePrice(listed.pricing, rz) }] : [];
    });
    const storeLine = line as { childItems?: { title?: string; warrantyEnabled?: boolean }[] };
    return {
      ...product,
      addOns,
      available: isStore || getFullCartItemAvailability(line, product, region),
      isStoreSku: isStore,
      foundation: foundation?.title,
      price,
      strikeThroughPrice,
      hasOptions: (product.addOnItems?.length ?? 0) > 0 || !!product.warrantyPricing || !!product.warrantyPrice,
      hasSelections: addOns.length > 0 || !!online.requiredItems || line.warrantyEnabled,
      quantity: line.quantity,
      requiredItems: online.requiredItems ? { title: online.requiredItems.title, price: online.requiredItems.price } : false,
      tyPrice,
      warrantyEnabled: line.warrantyEnabled,
      warrantyMessaging: isStore
        ? (storeLine.childItems ?? [])
            .filter((child) => child.warrantyEnabled)
            .map((child) => child.title)
            .join(', ')
        : '',
      warrantyPrice: planPrice(product, rz),
    };
  },
);

export const selectStoreCartNumber = (state: RootState) => state.storeCart.storeCartNumber;
export const selectStoreCartEmail = (state: RootState) => state.storeCart.email;
export const selectExpirationDate = (state: RootState) => state.storeCart.expirationDate;
export const selectStoreCartValidState = (state: RootState) => state.storeCart.validState;
export const selectOrderStoreCartNumber = (state: RootState): string | undefined =>
  (state.order.order as { storeCart?: { storeCartId?: string } }).storeCart?.storeCartId;

export const selectOrderStoreCartDiffersWidgetStoreCart = createSelector(
  [selectOrderStoreCartNumber, selectStoreCartNumber],
  (orderNumber, number) => !!orderNumber && !!number && orderNumber !== number,
);
