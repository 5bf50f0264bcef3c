import { STATUS } from '@/app/status';
import { logCheckoutAnalyticsEvent } from '@/analytics';
import {
  CART_TYPES,
  cartSetProductsStatus,
  cartUpdateAvailabilityForSku,
  selectCart,
  selectCartItems,
  selectProductSkusFromCartItems,
  type CartType,
} from '@/cart';
import type { AppThunk } from '@/state/store';
import { minifyProductData } from './minifyProductData';
import { getAvailability } from './productServices';
import { getProductDataGraphQL, getProductsDataGraphQL, type Product } from './productQueries';
import {
  productsAddProductAction,
  productsAddProductsAction,
  productsClearProducts,
  productsRemoveProductAction,
  productsSetProducts,
  type ProductsEntry,
  type ProductsState,
} from './productsSlice';

type ProductInput = Record<string, unknown> & { sku: string };

/** Adds a product; a record without a delivery type is fetched again by sku first. */
export const productsAddProduct =
  (product: ProductInput): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const record = product.delivery_type || product.deliveryType ? product : await getProductDataGraphQL(product.sku);
    if (record) dispatch(productsAddProductAction(record as ProductInput));
  };

/** Adds several products, fetched again by their skus in one request; nothing when it fails. */
export const productsAddProducts =
  (products: ProductInput[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const fetched = await getProductsDataGraphQL(products.map((p) => p.sku));
    if (fetched) dispatch(productsAddProductsAction(Object.fromEntries(fetched.map((p) => [p.sku, p]))));
  };

/** Fetches the records that lines of either cart lack, such as lines another browser tab added. */
export const productsAddMissingCartProducts = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const items = selectCartItems(state);
  const skus = selectCart(state).map((key) => items[key]?.sku);
  const missing = [...new Set(skus)].filter((sku): sku is string => !!sku && !state.products[sku]);
  if (!missing.length) return;
  const fetched = await getProductsDataGraphQL(missing);
  if (fetched?.length) dispatch(productsAddProductsAction(Object.fromEntries(fetched.map((p) => [p.sku, p]))));
};

export interface OrderLine {
  deliveryType?: string;
  sku: string;
  title?: string;
  unitPrice?: number;
  warrantyPrice?: number;
}

/** Makes sure every product of a checkout order's lines is in the slice. */
export const productsAddProductsData =
  (lineItems: OrderLine[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const map: ProductsState = { ...getState().products };
    const fetches = new Map<string, Promise<Product | null>>();
    for (const line of lineItems) {
      if (!map[line.sku]) {
        fetches.set(line.sku, getProductDataGraphQL(line.sku, true) as Promise<Product | null>);
        map[line.sku] = { deliveryType: line.deliveryType, sku: line.sku, title: line.title, unitPrice: line.unitPrice };
      }
      if (line.warrantyPrice) map[line.sku] = { ...map[line.sku], warrantyPrice: line.warrantyPrice };
    }
    const skus = [...fetches.keys()];
    const records = await Promise.all(fetches.values());
    records.forEach((record, i) => {
      if (record) map[skus[i]] = { ...map[skus[i]], ...minifyProductData(record) };
    });
    dispatch(productsSetProducts(map));
  };

/**
 * Refetches every online-cart product and its warehouse availability. The answers are merged into
 * the slice as it stands when they arrive: changes made meanwhile stay, and a failed fetch keeps what it had.
 * A product that the catalogue answers no more makes its lines unavailable; the lines stay.
 */
export const productsRefreshProductsDataForCart = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(cartSetProductsStatus(STATUS.LOADING));
  const before = getState();
  const skus = selectProductSkusFromCartItems(before);
  const { region, index, state } = before.user.location;
  const availability = await getAvailability(skus, index, state);
  const unique = [...new Set(skus)];
  const records = unique.length ? ((await getProductsDataGraphQL(unique, true)) as Product[] | null) : [];
  const found = new Map((records ?? []).map((record) => [record.sku, record]));

  const current = getState().products;
  const updates: ProductsState = {};
  for (const sku of unique) {
    const record = found.get(sku);
    const removedMeanwhile = sku in before.products && !(sku in current);
    if (record && !removedMeanwhile) updates[sku] = { ...current[sku], ...minifyProductData(record) };
  }
  const merged: ProductsState = { ...current, ...updates };
  for (const entry of availability?.data?.availabilities ?? []) {
    if (!merged[entry.sku]) continue;
    merged[entry.sku] = { ...merged[entry.sku], catalogAvailability: entry.catalog_availability } as ProductsEntry;
    dispatch(cartUpdateAvailabilityForSku(entry.sku, entry.catalog_availability?.[region]));
  }
  if (records) for (const sku of unique) if (!found.has(sku)) dispatch(cartUpdateAvailabilityForSku(sku, false));
  dispatch(productsSetProducts(merged));
  dispatch(cartSetProductsStatus(STATUS.SUCCEEDED));
  logCheckoutAnalyticsEvent('view_cart', 'Your Cart');
};

/** Drops a product unless a key of either cart still begins with its sku (a longer sku that shares the start keeps it too). */
export const productsRemoveProduct =
  (sku: string): AppThunk =>
  (dispatch, getState) => {
    const kept = selectCart(getState()).some((key) => key.startsWith(`p-${sku}`) || key.startsWith(`scp-${sku}`));
    if (!kept) dispatch(productsRemoveProductAction(sku));
  };

/** A new map of the products of the given cart keys, first occurrence of each sku, in key order. */
export function getProductsForCartType(
  products: ProductsState,
  cartKeys: string[],
  itemsByKey: Record<string, unknown>,
): ProductsState {
  const map: ProductsState = {};
  for (const key of cartKeys) {
    const sku = (itemsByKey[key] as { sku?: string } | undefined)?.sku;
    if (sku && !(sku in map)) map[sku] = products[sku];
  }
  return map;
}

/** Keeps only the other cart's products when one cart is dropped. */
export const productsRemoveProducts =
  (cartType: CartType | string): AppThunk =>
  (dispatch, getState) => {
    const { products, cart, storeCart } = getState();
    const other =
      cartType === CART_TYPES.ONLINE ? storeCart : cartType === CART_TYPES.STORE ? cart : null;
    if (!other || !other.cart.length) {
      dispatch(productsClearProducts());
      return;
    }
    dispatch(productsSetProducts(getProductsForCartType(products, other.cart, other.byId)));
  };
