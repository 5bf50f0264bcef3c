import type { RootState } from '@/state/store';

/** What the catalogue reads of the product page's state: the product on the page. */
export type PageProduct = RootState['product'];

export const selectPageProduct = (state: RootState): PageProduct => state.product;
