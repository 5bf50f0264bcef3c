import { STATUS } from '@/app/status';
import {
  getAvailability,
  getProductDataGraphQL,
  minifyProductData,
  productsSetProducts,
  type ProductsState,
} from '@/catalog';
import type { AppThunk } from '@/state/store';
import { logCheckoutAnalyticsEvent } from './cartAnalytics';
import { selectProductSkusFromCartItems } from './cartSelectors';
import { cartSetProductsStatus } from './cartSlice';
import { cartUpdateAvailabilityForSku } from './cartThunks';

/**
 * Refetches every online-cart product and its warehouse availability. The answers are merged into
 * the slice as it stands when they arrive: changes made meanwhile stay, and a failed fetch keeps what it had.
 */
export const productsRefreshProductsDataForCart = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(cartSetProductsStatus(STATUS.LOADING));
  const before = getState();
  const skus = selectProductSkusFromCartItems(before);
  const { region, index, state } = before.user.location;
  const availability = await getAvailability(skus, index, state);
  const unique = [...new Set(skus)];
  const records = await Promise.all(unique.map((sku) => getProductDataGraphQL(sku, true)));

  const current = getState().products;
  const updates: ProductsState = {};
  unique.forEach((sku, i) => {
    const record = records[i];
    const removedMeanwhile = sku in before.products && !(sku in current);
    if (record && !removedMeanwhile) updates[sku] = { ...current[sku], ...minifyProductData(record) };
  });
  const merged: ProductsState = { ...current, ...updates };
  for (const entry of availability?.data?.availabilities ?? []) {
    const held = merged[entry.sku];
    if (!held) continue;
    merged[entry.sku] = { ...held, catalogAvailability: entry.catalog_availability };
    dispatch(cartUpdateAvailabilityForSku(entry.sku, entry.catalog_availability?.[region]));
  }
  dispatch(productsSetProducts(merged));
  dispatch(cartSetProductsStatus(STATUS.SUCCEEDED));
  logCheckoutAnalyticsEvent('view_cart', 'Your Cart');
};
