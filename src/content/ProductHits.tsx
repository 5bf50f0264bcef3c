import { Suspense } from 'react';
import { ProductSelection } from '@/catalog/views';
import { CONTENT_TYPES, PRODUCT_TILE_TYPES } from './contentConstants';
import type { ContentEntry } from './contentTypes';

export interface ProductHitsProps {
  content?: ContentEntry[];
  isHalf?: boolean;
  listName?: string;
  screen?: string;
  type?: string;
}

/** The skus of a container's items in order; an item that is not a product counts as an empty entry. */
export const productSkus = (content: ContentEntry[]): string[] =>
  content.map((entry) => (entry && PRODUCT_TILE_TYPES.includes(entry.type) ? String(entry.sku ?? '') : ''));

/** Hand-picked products, looked up by sku in the hosted search, as a carousel or a grid. */
export function ProductHits({ content = [], isHalf = false, listName, screen = '', type }: ProductHitsProps) {
  return (
    <Suspense fallback={null}>
      <ProductSelection skus={productSkus(content)} slider={type === CONTENT_TYPES.SLIDER} isHalf={isHalf} listName={listName} screen={screen} />
    </Suspense>
  );
}
