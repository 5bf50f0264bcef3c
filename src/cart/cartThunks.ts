import { minifyProductData, productsAddProduct, productsAddProducts } from '@/catalog';
import type { ProductRecord } from '@/catalog';
import type { AppThunk } from '@/state/store';
import { MAX_QUANTITY_IN_CART } from './cartConstants';
import type { CartItem } from './cartKeys';
import { productsRemoveProduct } from './cartProductsThunks';
import {
  cartRemoveCartItemAction,
  cartSetCartItemAction,
  cartSetCartItemsAction,
  cartUpdateCartItem,
  cartUpdateCartItems,
} from './cartSlice';

/** What an add did to one key: the line as it now stands and the units it put there. */
export interface AddedLine {
  cartItem: CartItem;
  previous: CartItem | undefined;
  added: number;
}
export type AddedLines = Record<string, AddedLine>;

/** Gives the online lines of the sku a value of one of their marks, where it differs. */
export const cartUpdateMarkForSku =
  (sku: string, mark: 'available' | 'notInCatalogue', value: boolean | undefined): AppThunk =>
  (dispatch, getState) => {
    const { byId, cart } = getState().cart;
    for (const key of cart) {
      const line = byId[key];
      if (line?.sku === sku && line[mark] !== value) dispatch(cartUpdateCartItem({ [mark]: value }, key));
    }
  };

/** Marks the online lines of the sku with fresh availability, when it differs. */
export const cartUpdateAvailabilityForSku = (sku: string, available: boolean | undefined): AppThunk =>
  cartUpdateMarkForSku(sku, 'available', available);

/** The line as it is stored after a catalogue answer that lacked the given skus. */
const markedLine = (line: CartItem, lacked: string[]): CartItem => (lacked.includes(line.sku) ? { ...line, notInCatalogue: true } : line);

/**
 * Stores a line once its product record is in the products slice. A fetch that fails stores it without
 * one; it is drawn once the record comes.
 */
export const cartSetCartItem =
  (cartItem: CartItem, cartSku: string, product: ProductRecord): AppThunk<Promise<void>> =>
  (dispatch) =>
    dispatch(productsAddProduct(product)).then((lacked) => {
      dispatch(cartSetCartItemAction(markedLine(cartItem, lacked), cartSku));
    });

export const cartSetCartItems =
  (lines: Record<string, CartItem>, products: ProductRecord[]): AppThunk<Promise<void>> =>
  (dispatch) =>
    dispatch(productsAddProducts(products)).then((lacked) => {
      dispatch(cartSetCartItemsAction(Object.fromEntries(Object.entries(lines).map(([key, line]) => [key, markedLine(line, lacked)]))));
    });

export const cartRemoveCartItem =
  (cartSku: string, sku: string): AppThunk =>
  (dispatch) => {
    dispatch(cartRemoveCartItemAction(cartSku));
    dispatch(productsRemoveProduct(sku));
  };

const merged = (line: CartItem, stored: CartItem, quantity: number): CartItem => ({
  ...line,
  quantity,
  warrantyEnabled: line.warrantyEnabled || stored.warrantyEnabled,
});

/**
 * Stores a new line or merges it into the stored one. The stored line is read again at the moment of
 * writing, so adds running at the same time keep each other's units; no line goes above the limit.
 */
export const cartAddOrUpdateCartItem =
  (cartItem: CartItem, cartSku: string, product: ProductRecord): AppThunk<Promise<AddedLine>> =>
  (dispatch, getState) => {
    const previous = getState().cart.byId[cartSku];
    const write = (line: CartItem): AddedLine => {
      const stored = getState().cart.byId[cartSku];
      if (stored) {
        dispatch(cartUpdateCartItem(merged(line, stored, line.quantity + stored.quantity), cartSku));
      } else {
        dispatch(cartSetCartItemAction(line, cartSku));
      }
      const now = getState().cart.byId[cartSku];
      return { cartItem: now, previous, added: now.quantity - (stored?.quantity ?? 0) };
    };
    if (previous) return Promise.resolve(write(cartItem));
    return dispatch(productsAddProduct(minifyProductData(product))).then((lacked) => write(markedLine(cartItem, lacked)));
  };

/** A bundle: merged lines are capped at the limit; new lines wait for their product records. */
export const cartAddOrUpdateCartItems =
  (lines: Record<string, CartItem>, products: ProductRecord[]): AppThunk<Promise<AddedLines>> =>
  async (dispatch, getState) => {
    const start = getState().cart.byId;
    const fresh: Record<string, CartItem> = {};
    const freshProducts: ProductRecord[] = [];
    const updates: Record<string, CartItem> = {};
    Object.entries(lines).forEach(([key, line], i) => {
      const stored = start[key];
      if (stored) updates[key] = merged(line, stored, Math.min(line.quantity + stored.quantity, MAX_QUANTITY_IN_CART));
      else {
        fresh[key] = line;
        if (products[i]) freshProducts.push(products[i]);
      }
    });
    if (Object.keys(fresh).length) await dispatch(cartSetCartItems(fresh, freshProducts));
    if (Object.keys(updates).length) dispatch(cartUpdateCartItems(updates));
    const now = getState().cart.byId;
    const added: AddedLines = {};
    for (const key of Object.keys(lines)) {
      if (!now[key]) continue;
      added[key] = { cartItem: now[key], previous: start[key], added: now[key].quantity - (start[key]?.quantity ?? 0) };
    }
    return added;
  };

/** Gives every other online line of the sku the same plan flag. */
export const cartUpdateWarrantiesForSku =
  (sku: string, keyToLeave: string, warrantyEnabled: boolean): AppThunk =>
  (dispatch, getState) => {
    const { byId, cart } = getState().cart;
    const changed: Record<string, CartItem> = {};
    for (const key of cart) {
      const line = byId[key];
      if (key !== keyToLeave && line?.sku === sku && line.warrantyEnabled !== warrantyEnabled) changed[key] = { ...line, warrantyEnabled };
    }
    if (Object.keys(changed).length) dispatch(cartUpdateCartItems(changed));
  };

/** Takes units off each line; a line that would fall below 1 is removed. */
export const cartRemoveOrUpdateCartItems =
  (units: Record<string, number>): AppThunk =>
  (dispatch, getState) => {
    for (const [key, n] of Object.entries(units)) {
      const line = getState().cart.byId[key];
      if (!line || n <= 0) continue;
      if (line.quantity - n < 1) dispatch(cartRemoveCartItem(key, line.sku));
      else dispatch(cartUpdateCartItem({ quantity: line.quantity - n }, key));
    }
  };

export const cartRemoveOrUpdateCartItem =
  (cartSku: string, units = 1): AppThunk =>
  (dispatch) =>
    dispatch(cartRemoveOrUpdateCartItems({ [cartSku]: units }));
