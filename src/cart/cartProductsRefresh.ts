import { STATUS } from '@/app/core/status';
import {
  getAvailability,
  getProductsDataGraphQL,
  minifyProductData,
  productsSetProducts,
  type Product,
  type ProductsState,
} from '@/catalog';
import type { AppThunk } from '@/state/store';
import { logCheckoutAnalyticsEvent } from './cartAnalytics';
import { selectProductSkusFromCartItems } from './cartSelectors';
import { cartSetProductsStatus } from './cartSlice';
import { cartUpdateAvailabilityForSku, cartUpdateMarkForSku } from './cartThunks';

/**
 * Refetches every online-cart product and its warehouse availability. The answers are merged into
 * the slice as it stands when they arrive: changes made meanwhile stay, and a failed fetch keeps what it had.
 * A product that the catalogue answers no more makes its lines unavailable and marks them as not in
 * the catalogue, so they are neither counted nor sent; the lines stay. An answer with it clears the mark.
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
    const held = merged[entry.sku];
    if (!held) continue;
    merged[entry.sku] = { ...held, catalogAvailability: entry.catalog_availability };
    dispatch(cartUpdateAvailabilityForSku(entry.sku, entry.catalog_availability?.[region]));
  }
  if (records) {
    for (const sku of unique) {
      dispatch(cartUpdateMarkForSku(sku, 'notInCatalogue', found.has(sku) ? undefined : true));
      if (!found.has(sku)) dispatch(cartUpdateAvailabilityForSku(sku, false));
    }
  }
  dispatch(productsSetProducts(merged));
  dispatch(cartSetProductsStatus(STATUS.SUCCEEDED));
  logCheckoutAnalyticsEvent('view_cart', 'Your Cart');
};
