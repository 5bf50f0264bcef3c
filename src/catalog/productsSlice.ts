/*
 * Defines the actions and the reducer that keep one map of products. Adding and removing touch
 * only the skus they name, while clearing and setting replace the whole map, so whoever sets it
 * must include the entries that are to be kept.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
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

export const productsAddProductAction = createAction<ProductsEntry, typeof PRODUCTS_ADD_PRODUCT>(PRODUCTS_ADD_PRODUCT);
export const productsAddProductsAction = createAction<ProductsState, typeof PRODUCTS_ADD_PRODUCTS>(PRODUCTS_ADD_PRODUCTS);
export const productsClearProducts = createAction(PRODUCTS_CLEAR_PRODUCTS);
export const productsRemoveProductAction = createAction<string, typeof PRODUCTS_REMOVE_PRODUCT>(PRODUCTS_REMOVE_PRODUCT);
export const productsSetProducts = createAction<ProductsState, typeof PRODUCTS_SET_PRODUCTS>(PRODUCTS_SET_PRODUCTS);

export const productsReducer = createReducer(initialProductsState, (builder) => {
  builder
    .addCase(productsAddProductAction, (state, { payload }) => {
      // Replaces the entry as a whole: fields of the old one that the payload lacks are lost.
      state[payload.sku] = payload;
    })
    .addCase(productsAddProductsAction, (state, { payload }) => {
      // A shallow merge: skus not in the payload stay, and those in both take the payload's entry
      // entirely.
      Object.assign(state, payload);
    })
    .addCase(productsClearProducts, () => ({}))
    .addCase(productsRemoveProductAction, (state, { payload }) => {
      // Removing a sku that is not in the map changes nothing.
      delete state[payload];
    })
    .addCase(productsSetProducts, (_state, { payload }) => payload);
});
