import type { Status } from '@/app/status';

// No product query runs: the hook answers an empty, settled result.

/** A catalogue product as the product query answers it. */
export interface Product {
  sku: string;
  [field: string]: unknown;
}

export interface ProductsResult {
  products: Product[];
  status?: Status;
}

const NO_PRODUCTS: ProductsResult = { products: [] };

/** The products of the skus, priced for the customer's location. */
export function useProductsGraphQL(_skus: string[] = []): ProductsResult {
  return NO_PRODUCTS;
}
