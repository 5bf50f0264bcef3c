import { productsAddProduct } from '@/catalog';
import type { ProductRecord } from '@/catalog';
import type { AppThunk } from '@/state/store';
import type { StoreCartItem } from './cartKeys';
import { productsRemoveProduct } from './cartProductsThunks';
import { storeCartRemoveCartItemAction, storeCartSetCartItemAction } from './storeCartSlice';

/** Stores a store line, its product record first when one is given. */
export const storeCartSetCartItem =
  (cartItem: StoreCartItem, cartSku: string, product?: ProductRecord): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (product) await dispatch(productsAddProduct(product));
    dispatch(storeCartSetCartItemAction(cartItem, cartSku));
  };

/** Removes a store line; the products slice drops its record unless another key still uses the sku. */
export const storeCartRemoveCartItem =
  (cartSku: string, sku: string): AppThunk =>
  (dispatch) => {
    dispatch(storeCartRemoveCartItemAction(cartSku));
    dispatch(productsRemoveProduct(sku));
  };
