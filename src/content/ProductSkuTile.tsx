import { useEffect, useState } from 'react';
import { getProductDataGraphQL, ProductTile, type Product } from '@/catalog';

/** One product by its sku, as its tile; nothing until it is found, or when it is not. */
export function ProductSkuTile({ sku }: { sku?: string }) {
  const [product, setProduct] = useState<Product | null>(null);
  useEffect(() => {
    let current = true;
    setProduct(null);
    if (sku) void getProductDataGraphQL(sku, true).then((found) => current && setProduct(found as Product | null));
    return () => {
      current = false;
    };
  }, [sku]);
  return product ? <ProductTile product={product} /> : null;
}
