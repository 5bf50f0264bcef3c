import { Suspense } from 'react';
import { ProductSelection } from '@/catalog/views';
import { CONTENT_TYPES } from './contentConstants';
import type { ContentEntry } from './contentTypes';
import { productSkus } from './productBlocks';

export interface ProductHitsProps {
  content?: ContentEntry[];
  isHalf?: boolean;
  listName?: string;
  screen?: string;
  type?: string;
}

/** Hand-picked products, looked up by sku in the hosted search, as a carousel or a grid. */
export function ProductHits({ content = [], isHalf = false, listName, screen = '', type }: ProductHitsProps) {
  return (
    <Suspense fallback={null}>
      <ProductSelection
        skus={productSkus(content)}
        slider={type === CONTENT_TYPES.SLIDER}
        isHalf={isHalf}
        listName={listName}
        screen={screen}
      />
    </Suspense>
  );
}
