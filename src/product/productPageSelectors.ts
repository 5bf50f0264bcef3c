import type { RootState } from '@/state/store';

const NO_STORES: unknown[] = [];

/** The whole product page slice. */
export const selectProduct = (state: RootState) => state.product;
/** The showrooms handed to the page, or none. */
export const selectProductStores = (state: RootState) => state.product.stores ?? NO_STORES;
