import type { MinifiedProduct } from './minifyProductData';

// Compact products of the carts and the checkout order, by sku.

export type ProductsEntry = MinifiedProduct;
export type ProductsState = Record<string, ProductsEntry>;
export const initialProductsState: ProductsState = {};

export const PRODUCTS_ADD_PRODUCT = 'products/addProduct';
export const PRODUCTS_ADD_PRODUCTS = 'products/addProducts';
export const PRODUCTS_CLEAR_PRODUCTS = 'products/clearProducts';
export const PRODUCTS_REMOVE_PRODUCT = 'products/removeProduct';
export const PRODUCTS_SET_PRODUCTS = 'products/setProducts';

export const productsAddProductAction = (payload: ProductsEntry) =>
  ({ type: PRODUCTS_ADD_PRODUCT, payload }) as const;
export const productsAddProductsAction = (payload: ProductsState) => ({ type: PRODUCTS_ADD_PRODUCTS, payload }) as const;
export const productsClearProducts = () => ({ type: PRODUCTS_CLEAR_PRODUCTS }) as const;
export const productsRemoveProductAction = (payload: string) => ({ type: PRODUCTS_REMOVE_PRODUCT, payload }) as const;
export const productsSetProducts = (payload: ProductsState) => ({ type: PRODUCTS_SET_PRODUCTS, payload }) as const;

type ProductsAction = ReturnType<
  | typeof productsAddProductAction
  | typeof productsAddProductsAction
  | typeof productsClearProducts
  | typeof productsRemoveProductAction
  | typeof productsSetProducts
>;

export function productsReducer(
  state: ProductsState = initialProductsState,
  incoming?: { type: string; payload?: unknown },
): ProductsState {
  // Every action reaches every slice; those of other slices fall to the default.
  const action = incoming as ProductsAction | undefined;
  switch (action?.type) {
    case PRODUCTS_ADD_PRODUCT: {
      const product = action.payload;
      return { ...state, [product.sku]: product };
    }
    case PRODUCTS_ADD_PRODUCTS:
      return { ...state, ...action.payload };
    case PRODUCTS_CLEAR_PRODUCTS:
      return {};
    case PRODUCTS_REMOVE_PRODUCT: {
      const { [action.payload]: _removed, ...rest } = state;
      return rest;
    }
    case PRODUCTS_SET_PRODUCTS:
      return action.payload;
    default:
      return state;
  }
}
