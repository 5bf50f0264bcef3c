/*
 * Keeps the opened store cart in Redux, with its lines split into a key list for order and a map
 * for content, beside the details of the last lookup. Order lines enter through
 * `storeCartSetCartFromLineItems`, which merges them and returns one action that replaces list and
 * map together; lookup details come in by a separate action that can't touch the lines. List and
 * map must name the same keys, so the cases that change lines write both. Importing the module
 * joins the reducer to the store.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { Status } from '@/app/core/status';
import { joinReducer } from '@/state/joinedReducers';
import { LATER_INITIAL_STATES } from '@/state/laterInitialStates';
import type { StoreCartItem } from './cartKeys';
import { buildStoreCartSku, type StoreCartLine } from './storeCartKeys';
import type { StoreCartDetails, UnverifiedStoreCartDetails } from './storeCartService';

// A cart a showroom associate prepared: its lines, its details and the state of the last lookup.
export interface StoreCartState {
  /**
   * Keyed by cart key, not by plain sku: one sku with and without warranty makes two entries.
   */
  byId: Record<string, StoreCartItem>;
  cart: string[];
  /**
   * Compared with a fresh lookup's checksum; a differing value makes the thunks open the cart
   * again.
   */
  checksum: string;
  storeCartNumber: string;
  validState: Status;
  onlineCartItemsMovedToFavorites: boolean;
  storeName: string;
  email: string;
  isDeepLink: boolean;
  salesPerson: string;
  storeNumber: number | null;
  storePhoneNumber: string;
  storeAddress: string;
  expirationDate?: string;
  shippingZip?: string;
  valid?: boolean;
}
export const initialStoreCartState = LATER_INITIAL_STATES.storeCart;

export const STORE_CART_CLEAR = 'storeCart/clear';
export const STORE_CART_CLEAR_CART_ONLY = 'storeCart/clearCartOnly';
export const STORE_CART_CLEAR_FULLY = 'storeCart/clearFully';
export const STORE_CART_SET_EMAIL = 'storeCart/setEmail';
export const STORE_CART_SET_CART_NUMBER = 'storeCart/setCartNumber';
export const STORE_CART_SET_IS_DEEP_LINK = 'storeCart/setIsDeepLink';
export const STORE_CART_SET_VALID_STATUS = 'storeCart/setValidStatus';
export const STORE_CART_SET_ONLINE_ITEMS_MOVED_TO_FAVORITES = 'storeCart/setonlineCartItemsMovedToFavorites';
export const STORE_CART_SET_DETAILS = 'storeCart/setDetails';
export const STORE_CART_SET_CART_ITEM = 'storeCart/setCartItem';
export const STORE_CART_SET_CART_ITEMS = 'storeCart/setCartItems';
export const STORE_CART_REMOVE_CART_ITEM = 'storeCart/removeCartItem';

/**
 * Drops lines and details but keeps the e-mail, cart number and `validState`, enough to look the
 * same cart up again.
 */
export const storeCartClear = createAction(STORE_CART_CLEAR);
/**
 * The checksum stays, yet an emptied cart doesn't count as already open, because
 * `storeCartCreateOrder` also asks for at least one line.
 */
export const storeCartClearCartOnly = createAction(STORE_CART_CLEAR_CART_ONLY);
export const storeCartClearFully = createAction(STORE_CART_CLEAR_FULLY);
export const storeCartSetEmail = createAction<string, typeof STORE_CART_SET_EMAIL>(STORE_CART_SET_EMAIL);
export const storeCartSetCartNumber = createAction<string, typeof STORE_CART_SET_CART_NUMBER>(STORE_CART_SET_CART_NUMBER);
/** The cart number and e-mail came from a link and are to be looked up at once. */
export const storeCartSetIsDeepLink = createAction<boolean, typeof STORE_CART_SET_IS_DEEP_LINK>(STORE_CART_SET_IS_DEEP_LINK);
export const storeCartSetValidStatus = createAction<Status, typeof STORE_CART_SET_VALID_STATUS>(STORE_CART_SET_VALID_STATUS);
export const storeCartSetOnlineCartItemsMovedToFavorites = createAction<boolean, typeof STORE_CART_SET_ONLINE_ITEMS_MOVED_TO_FAVORITES>(
  STORE_CART_SET_ONLINE_ITEMS_MOVED_TO_FAVORITES,
);
/**
 * `{ valid: false }` carries one key, so merging it sets the flag and leaves earlier details in
 * place.
 */
export const storeCartSetDetails = createAction<
  StoreCartDetails | UnverifiedStoreCartDetails | { valid: false },
  typeof STORE_CART_SET_DETAILS
>(STORE_CART_SET_DETAILS);
export const storeCartSetCartItemAction = createAction(STORE_CART_SET_CART_ITEM, (cartItem: StoreCartItem, cartSku: string) => ({
  payload: { cartItem, cartSku },
}));
export const storeCartSetCartItems = createAction(
  STORE_CART_SET_CART_ITEMS,
  (cart: string[], cartItems: Record<string, StoreCartItem>) => ({
    payload: { cart, cartItems },
  }),
);
export const storeCartRemoveCartItemAction = createAction<string, typeof STORE_CART_REMOVE_CART_ITEM>(STORE_CART_REMOVE_CART_ITEM);

/** An order line as the store lines are built from it. */
export type StoreOrderLine = StoreCartLine & { isStoreSku?: boolean; quantity: number | string };

/** The store-cart lines of an order: equal keys add their quantities into one line. */
export function storeCartSetCartFromLineItems(lineItems: readonly StoreOrderLine[]) {
  const cart: string[] = [];
  const cartItems: Record<string, StoreCartItem> = {};
  for (const line of lineItems) {
    // Strict test: a line with the flag missing is left out like an online one.
    if (line.isStoreSku !== true) continue;
    const key = buildStoreCartSku(line);
    // A string quantity such as "2" becomes 2, so the sum below adds instead of joining text; an
    // unreadable one counts as 0 and its line stays.
    const quantity = Number(line.quantity) || 0;
    // For quantities 2 and "1" under one key, the first pass stores 2 and the second makes 3;
    // child items and warranty stay those of the first line.
    if (cartItems[key]) {
      cartItems[key] = { ...cartItems[key], quantity: cartItems[key].quantity + quantity };
    } else {
      cart.push(key);
      cartItems[key] = {
        childItems: line.childItems ?? [],
        isStoreSku: true,
        quantity,
        sku: line.sku,
        warrantyEnabled: line.warrantyEnabled ?? false,
      };
    }
  }
  // Returns the action without dispatching it; an order with no store lines yields an empty cart,
  // which replaces the old lines.
  return storeCartSetCartItems(cart, cartItems);
}

export const storeCartReducer = createReducer(initialStoreCartState, (builder) => {
  builder
    .addCase(storeCartClear, (state) => ({
      ...initialStoreCartState,
      email: state.email,
      storeCartNumber: state.storeCartNumber,
      validState: state.validState,
    }))
    .addCase(storeCartClearCartOnly, (state) => {
      state.byId = {};
      state.cart = [];
    })
    .addCase(storeCartClearFully, () => initialStoreCartState)
    .addCase(storeCartSetEmail, (state, { payload }) => {
      state.email = payload;
    })
    .addCase(storeCartSetCartNumber, (state, { payload }) => {
      state.storeCartNumber = payload;
    })
    .addCase(storeCartSetIsDeepLink, (state, { payload }) => {
      state.isDeepLink = payload;
    })
    .addCase(storeCartSetValidStatus, (state, { payload }) => {
      state.validState = payload;
    })
    .addCase(storeCartSetOnlineCartItemsMovedToFavorites, (state, { payload }) => {
      state.onlineCartItemsMovedToFavorites = payload;
    })
    .addCase(storeCartSetDetails, (state, { payload }) => {
      // The lines are never set this way.
      const { byId: _byId, cart: _cart, ...details }: Partial<StoreCartState> = payload;
      // Merges just the keys the payload has: unverified details overwrite expiration date, sales
      // person and store name, while number, e-mail and checksum stay.
      Object.assign(state, details);
    })
    .addCase(storeCartSetCartItemAction, (state, { payload: { cartItem, cartSku } }) => {
      state.byId[cartSku] = cartItem;
      // A known key keeps its place and gets new content; a key removed earlier comes back at the
      // end.
      if (!state.cart.includes(cartSku)) state.cart.push(cartSku);
    })
    .addCase(storeCartSetCartItems, (state, { payload: { cart, cartItems } }) => {
      state.cart = cart;
      state.byId = cartItems;
    })
    .addCase(storeCartRemoveCartItemAction, (state, { payload: key }) => {
      delete state.byId[key];
      if (state.cart.includes(key)) state.cart = state.cart.filter((k) => k !== key);
    });
});

joinReducer('storeCart', storeCartReducer);
