/*
 * Reads the product page slice from the root state, giving subscribers stable references while
 * nothing they read has changed.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@/state/store';
import { OPTIONS_TYPE } from './productConstants';

/**
 * Shared on purpose: a new `[]` per call would look like a change to subscribers comparing by
 * reference.
 */
const NO_STORES: unknown[] = [];

/** The whole product-page slice. */
export const selectProductPage = (state: RootState) => state.product;

/** The showrooms handed to the page, or none. */
export const selectProductStores = (state: RootState) => state.product.stores ?? NO_STORES;

export const selectAdditionalOptions = (state: RootState) => state.product.selectedAdditionalOptions;

/**
 * Recomputed only when the options array is replaced.
 */
export const selectIsNightstandSelected = createSelector([selectAdditionalOptions], (entries) =>
  entries.some((entry) => entry.type === OPTIONS_TYPE.NIGHTSTAND),
);
