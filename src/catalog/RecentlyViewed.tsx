import { useMemo } from 'react';
import { LabelledProductSlider } from '@/catalog/LabelledProductSlider';
import { useProductsGraphQL } from '@/catalog/useProductsGraphQL';
import { useAppSelector } from '@/state/hooks';
import { withGraphQLClient } from './withGraphQLClient';

export interface RecentlyViewedProps {
  /** The product on screen, left out of the list. */
  sku?: string;
  screen?: string;
  simplified?: boolean;
}

/** The products the customer viewed last, newest first; nothing when there are none. */
export const RecentlyViewed = withGraphQLClient(function RecentlyViewed({ sku, screen, simplified }: RecentlyViewedProps) {
  const recentlyViewed = useAppSelector((state) => state.user.recentlyViewed);
  const skus = useMemo(() => (sku ? recentlyViewed.filter((viewed) => viewed !== sku) : recentlyViewed), [recentlyViewed, sku]);
  const { products } = useProductsGraphQL(skus);
  if (products.length === 0) return null;
  return <LabelledProductSlider label="Recently Viewed" products={products} screen={screen} simplified={simplified} />;
});
