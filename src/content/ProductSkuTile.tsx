import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { getProductDataGraphQL, type Product } from '@/catalog';
import { ProductTile } from '@/catalog/views';

/** One product by its sku, as its tile; nothing until it is found, or when it is not. */
export function ProductSkuTile({ sku }: { sku?: string }) {
  const [found, setFound] = useState<{ sku: string; product: Product | null } | null>(null);
  useEffect(() => {
    if (!sku) return;
    let current = true;
    void getProductDataGraphQL(sku, true).then((product) => current && setFound({ sku, product }));
    return () => {
      current = false;
    };
  }, [sku]);
  // A product fetched for an earlier sku is not shown for the new one.
  const product = found && found.sku === sku ? found.product : null;
  return product ? (
    <View testID="content-product">
      <ProductTile product={product} />
    </View>
  ) : null;
}
