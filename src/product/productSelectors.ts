import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@/state/store';
import { OPTIONS_TYPE } from './productConstants';

/** The whole product-page slice. */
export const selectProductPage = (state: RootState) => state.product;

export const selectAdditionalOptions = (state: RootState) => state.product.selectedAdditionalOptions;

export const selectIsNightstandSelected = createSelector([selectAdditionalOptions], (entries) =>
  entries.some((entry) => entry.type === OPTIONS_TYPE.NIGHTSTAND),
);
