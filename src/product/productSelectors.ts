import type { RootState } from '@/state/store';

/** The whole product-page slice. */
export const selectProductPage = (state: RootState) => state.product;
