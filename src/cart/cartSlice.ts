/*
 * Keeps the online cart as a map of lines plus a separate list of their keys, and defines the
 * actions that change it. Cases that add, replace or remove a line change both parts together, so
 * the two keep naming the same keys. Updates touch only lines already stored. The cases write to
 * Immer drafts, and one that writes nothing returns the same state object, so subscribers see no
 * change.
 */
import { createAction, createReducer, type Draft } from '@reduxjs/toolkit';
import { STATUS, type Status } from '@/app/core/status';
import { MAX_QUANTITY_IN_CART } from './cartConstants';
import type { CartItem } from './cartKeys';

// The online cart: lines under their cart keys, in the order they were added.
export interface CartState {
  byId: Record<string, CartItem>;
  /**
   * Kept apart from `byId` because a replaced key is inserted there anew, while its place in the
   * list must stay the same.
   */
  cart: string[];
  status: Status;
  cartProductsStatus: Status;
  /** Only carts saved by older versions of the app hold it; such a cart is cleared at start. */
  available?: unknown;
}
export const initialCartState: CartState = { byId: {}, cart: [], status: STATUS.IDLE, cartProductsStatus: STATUS.IDLE };

export const CART_CLEAR = 'cart/clear';
export const CART_SET_CART_ITEM = 'cart/setCartItem';
export const CART_SET_CART_ITEMS = 'cart/setCartItems';
export const CART_UPDATE_CART_ITEM = 'cart/updateCartItem';
export const CART_UPDATE_CART_ITEMS = 'cart/updateCartItems';
export const CART_REMOVE_CART_ITEM = 'cart/removeCartItem';
export const CART_REPLACE_CART_SKU_AND_ITEM = 'cart/replaceCartSkuAndItem';
export const CART_SET_PRODUCTS_STATUS = 'cart/cartSetProductsStatus';
export const CART_SET_STATUS = 'cart/setStatus';
export const CART_RESTORE_LINES = 'cart/restoreLines';

export const cartClear = createAction(CART_CLEAR);
export const cartSetStatus = createAction<Status, typeof CART_SET_STATUS>(CART_SET_STATUS);
/** State of the refresh of the cart's product records and availability. */
export const cartSetProductsStatus = createAction<Status, typeof CART_SET_PRODUCTS_STATUS>(CART_SET_PRODUCTS_STATUS);
/** Merges the given fields into the line under the key. */
export const cartUpdateCartItem = createAction(CART_UPDATE_CART_ITEM, (cartItem: Partial<CartItem>, cartSku: string) => ({
  payload: { cartItem, cartSku },
}));
export const cartSetCartItemAction = createAction(CART_SET_CART_ITEM, (cartItem: CartItem, cartSku: string) => ({
  payload: { cartItem, cartSku },
}));
/**
 * The key order of the payload decides the order in which its new lines are appended.
 */
export const cartSetCartItemsAction = createAction<Record<string, CartItem>, typeof CART_SET_CART_ITEMS>(CART_SET_CART_ITEMS);
export const cartUpdateCartItems = createAction<Record<string, CartItem>, typeof CART_UPDATE_CART_ITEMS>(CART_UPDATE_CART_ITEMS);
export const cartRemoveCartItemAction = createAction<string, typeof CART_REMOVE_CART_ITEM>(CART_REMOVE_CART_ITEM);
export const cartReplaceCartSkuAndItem = createAction(
  CART_REPLACE_CART_SKU_AND_ITEM,
  (cartSkuToReplace: string, replacementCartSku: string, cartItem: CartItem) => ({
    payload: { cartSkuToReplace, replacementCartSku, cartItem },
  }),
);

/** Puts back the lines and their order as they stood before a change the order refused. */
export const cartRestoreLines = createAction(CART_RESTORE_LINES, (byId: Record<string, CartItem>, cart: string[]) => ({
  payload: { byId, cart },
}));

// No write may take a line above the limit, whatever raced it there.
function capped<T extends Partial<CartItem>>(line: T): T {
  return line.quantity !== undefined && line.quantity > MAX_QUANTITY_IN_CART ? { ...line, quantity: MAX_QUANTITY_IN_CART } : line;
}
const cappedAll = (lines: Record<string, CartItem>) => Object.fromEntries(Object.entries(lines).map(([key, line]) => [key, capped(line)]));

/**
 * Compares with `cart` and not `byId`, since the callers have already written the lines to `byId`
 * by then. A key already listed keeps its position.
 */
function appendNew(state: Draft<CartState>, added: string[]): void {
  const known = new Set(state.cart);
  state.cart.push(...added.filter((key) => !known.has(key)));
}

function replaceLine(state: Draft<CartState>, payload: ReturnType<typeof cartReplaceCartSkuAndItem>['payload']): void {
  const { cartSkuToReplace, replacementCartSku, cartItem } = payload;
  if (!state.cart.includes(cartSkuToReplace)) return;
  const existing = state.byId[replacementCartSku];
  delete state.byId[cartSkuToReplace];
  // The two keys are equal when only the line's content changes. `existing` is then the old line
  // itself, and adding its quantity would turn a 2 replaced by a 2 into 4.
  if (existing && replacementCartSku !== cartSkuToReplace) {
    // Only the quantity of the existing line survives; the other fields come from `cartItem`.
    // Units 2 and 3 give 5, while 9 and 3 give 12 and are cut to 10. The merged line stays at the
    // existing key's position.
    state.byId[replacementCartSku] = capped({ ...cartItem, quantity: cartItem.quantity + existing.quantity });
    state.cart = state.cart.filter((key) => key !== cartSkuToReplace);
  } else {
    state.byId[replacementCartSku] = capped(cartItem);
    state.cart = state.cart.map((key) => (key === cartSkuToReplace ? replacementCartSku : key));
  }
}

export const cartReducer = createReducer(initialCartState, (builder) => {
  builder
    .addCase(cartClear, () => initialCartState)
    .addCase(cartSetCartItemAction, (state, { payload: { cartItem, cartSku } }) => {
      // Overwrites a stored line without adding quantities; the thunks do any merging before they
      // dispatch.
      state.byId[cartSku] = capped(cartItem);
      appendNew(state, [cartSku]);
    })
    .addCase(cartSetCartItemsAction, (state, { payload }) => {
      Object.assign(state.byId, cappedAll(payload));
      appendNew(state, Object.keys(payload));
    })
    .addCase(cartUpdateCartItem, (state, { payload: { cartItem, cartSku } }) => {
      const line = state.byId[cartSku];
      // An unknown key is ignored, otherwise a late update would create a line that `cart` does
      // not list. A field passed as undefined still overwrites, which is how a mark gets reset.
      if (line) state.byId[cartSku] = capped({ ...line, ...cartItem });
    })
    .addCase(cartUpdateCartItems, (state, { payload }) => {
      // These lines replace the stored ones whole, and keys that have left the cart meanwhile are
      // dropped.
      const lines = Object.entries(payload).filter(([key]) => key in state.byId);
      Object.assign(state.byId, cappedAll(Object.fromEntries(lines)));
    })
    .addCase(cartRemoveCartItemAction, (state, { payload: key }) => {
      // The filter below builds a new array even when it removes nothing, so without this return
      // the state would change identity.
      if (!(key in state.byId) && !state.cart.includes(key)) return;
      delete state.byId[key];
      state.cart = state.cart.filter((k) => k !== key);
    })
    .addCase(cartReplaceCartSkuAndItem, (state, { payload }) => replaceLine(state, payload))
    .addCase(cartSetProductsStatus, (state, { payload }) => {
      state.cartProductsStatus = payload;
    })
    .addCase(cartSetStatus, (state, { payload }) => {
      state.status = payload;
    })
    .addCase(cartRestoreLines, (state, { payload: { byId, cart } }) => {
      // Both parts are taken as given, without the cap, so they must come from the same moment;
      // the two statuses stay as they are.
      state.byId = byId;
      state.cart = cart;
    });
});
