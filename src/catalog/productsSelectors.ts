import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@/state/store';

export const selectProducts = (state: RootState) => state.products;

/** The entry of a sku, or undefined. */
export const selectProduct = createSelector([selectProducts, (_state: RootState, sku: string) => sku], (products, sku) => products[sku]);
