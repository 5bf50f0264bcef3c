// Compact products by sku; the catalog issue fills in its actions.
export type ProductsState = Record<string, unknown>;
export const initialProductsState: ProductsState = {};
export function productsReducer(state: ProductsState = initialProductsState): ProductsState {
  return state;
}
