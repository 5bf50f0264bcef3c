import type { FoundationOption } from '@/catalog';
import { NO_FOUNDATION_SKU } from '@/catalog';

export type SummaryProduct = { sku: string; quantity?: number | null; [field: string]: unknown };

/** The selected foundation first, then the added products; no foundation for the "no foundation" choice. */
export function addFoundationToProducts<T extends SummaryProduct>(
  addedProducts: T[] = [],
  foundations: FoundationOption[] = [],
  selectedFoundationSku = '',
): (T | FoundationOption)[] {
  if (!foundations.length || selectedFoundationSku === NO_FOUNDATION_SKU) return addedProducts;
  const foundation = foundations.find((entry) => entry.sku === selectedFoundationSku);
  return foundation ? [foundation, ...addedProducts] : addedProducts;
}

/** The number of pieces of a list, an entry without a quantity counting 1. */
export const getProductsQuantity = (products: { quantity?: number | null }[]): number =>
  products.reduce((sum, product) => sum + (product.quantity ?? 1), 0);
