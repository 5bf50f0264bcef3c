import type { AppThunk } from '@/state/store';
import { cartUpdateCartItem } from './cartSlice';

/** Marks the online lines of the sku with fresh availability, when it differs. */
export const cartUpdateAvailabilityForSku =
  (sku: string, available: boolean | undefined): AppThunk =>
  (dispatch, getState) => {
    const { items, keys } = getState().cart;
    for (const key of keys) {
      const line = items[key] as { sku?: string; available?: boolean } | undefined;
      if (line?.sku === sku && line.available !== available) dispatch(cartUpdateCartItem({ available }, key));
    }
  };
