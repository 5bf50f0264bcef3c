import {
  getProductsDataGraphQL,
  productsAddProductsAction,
  productsClearProducts,
  productsRemoveProductAction,
  productsSetProducts,
  type ProductsState,
} from '@/catalog';
import type { AppThunk } from '@/state/store';
import { CART_TYPES, type CartType } from './cartConstants';
import { selectCart, selectCartItems } from './cartSelectors';

// The products slice holds the products of the carts' lines; these keep it in step with the carts.

/** Drops a product unless a key of either cart still begins with its sku (a longer sku that shares the start keeps it too). */
export const productsRemoveProduct =
  (sku: string): AppThunk =>
  (dispatch, getState) => {
    const kept = selectCart(getState()).some((key) => key.startsWith(`p-${sku}`) || key.startsWith(`scp-${sku}`));
    if (!kept) dispatch(productsRemoveProductAction(sku));
  };

/** A new map of the products of the given cart keys, first occurrence of each sku, in key order. */
export function getProductsForCartType(products: ProductsState, cartKeys: string[], itemsByKey: Record<string, unknown>): ProductsState {
  const map: ProductsState = {};
  for (const key of cartKeys) {
    const sku = (itemsByKey[key] as { sku?: string } | undefined)?.sku;
    if (sku && !(sku in map)) map[sku] = products[sku];
  }
  return map;
}

/** Keeps only the other cart's products when one cart is dropped. */
export const productsRemoveProducts =
  (cartType: CartType | string): AppThunk =>
  (dispatch, getState) => {
    const { products, cart, storeCart } = getState();
    const other = cartType === CART_TYPES.ONLINE ? storeCart : cartType === CART_TYPES.STORE ? cart : null;
    if (!other || !other.cart.length) {
      dispatch(productsClearProducts());
      return;
    }
    dispatch(productsSetProducts(getProductsForCartType(products, other.cart, other.byId)));
  };

/** Fetches the records that lines of either cart lack, such as lines another browser tab added. */
export const productsAddMissingCartProducts = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const items = selectCartItems(state);
  const skus = selectCart(state).map((key) => items[key]?.sku);
  const missing = [...new Set(skus)].filter((sku): sku is string => !!sku && !state.products[sku]);
  if (!missing.length) return;
  const fetched = await getProductsDataGraphQL(missing);
  if (fetched?.length) dispatch(productsAddProductsAction(Object.fromEntries(fetched.map((p) => [p.sku, p]))));
};
