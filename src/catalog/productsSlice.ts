// Compact products by sku.
export type ProductsState = Record<string, unknown>;
export const initialProductsState: ProductsState = {};
export function productsReducer(state: ProductsState = initialProductsState): ProductsState {
  return state;
}
