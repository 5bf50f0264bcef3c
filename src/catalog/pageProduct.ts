import type { ProductState } from '@/product';
import type { RootState } from '@/state/store';

/** What the catalogue reads of the product page's state: the product on the page. */
export type PageProduct = ProductState;

export const selectPageProduct = (state: RootState): PageProduct => state.product;
