import type { ProductState } from '@/product';
import type { RootState } from '@/state/store';

/** What the catalogue reads of the product page's state: the product on the page. */
export type PageProduct = ProductState & {
  sku?: string;
  title?: string;
  primaryImage?: string;
  recommendationLabels?: string[];
  imageGallery?: string[];
  [field: string]: unknown;
};

export const selectPageProduct = (state: RootState) => state.product as PageProduct;
