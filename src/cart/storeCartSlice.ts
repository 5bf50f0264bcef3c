import { STATUS, type Status } from '@/app/status';
import type { StoreCartItem } from './cartKeys';
import type { StoreCartDetails, UnverifiedStoreCartDetails } from './storeCartService';
import { buildStoreCartSku, type StoreCartLine } from './storeCartKeys';

// A cart a showroom associate prepared: its lines, its details and the state of the last lookup.
export interface StoreCartState {
  byId: Record<string, StoreCartItem>;
  cart: string[];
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
export const initialStoreCartState: StoreCartState = {
  byId: {},
  cart: [],
  checksum: '',
  storeCartNumber: '',
  validState: STATUS.IDLE,
  onlineCartItemsMovedToFavorites: false,
  storeName: '',
  email: '',
  isDeepLink: false,
  salesPerson: '',
  storeNumber: null,
  storePhoneNumber: '',
  storeAddress: '',
};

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

export const storeCartClear = () => ({ type: STORE_CART_CLEAR }) as const;
export const storeCartClearCartOnly = () => ({ type: STORE_CART_CLEAR_CART_ONLY }) as const;
export const storeCartClearFully = () => ({ type: STORE_CART_CLEAR_FULLY }) as const;
export const storeCartSetEmail = (payload: string) => ({ type: STORE_CART_SET_EMAIL, payload }) as const;
export const storeCartSetCartNumber = (payload: string) => ({ type: STORE_CART_SET_CART_NUMBER, payload }) as const;
/** The cart number and e-mail came from a link and are to be looked up at once. */
export const storeCartSetIsDeepLink = (payload: boolean) => ({ type: STORE_CART_SET_IS_DEEP_LINK, payload }) as const;
export const storeCartSetValidStatus = (payload: Status) => ({ type: STORE_CART_SET_VALID_STATUS, payload }) as const;
export const storeCartSetOnlineCartItemsMovedToFavorites = (payload: boolean) =>
  ({ type: STORE_CART_SET_ONLINE_ITEMS_MOVED_TO_FAVORITES, payload }) as const;
export const storeCartSetDetails = (payload: StoreCartDetails | UnverifiedStoreCartDetails | { valid: false }) =>
  ({ type: STORE_CART_SET_DETAILS, payload }) as const;
export const storeCartSetCartItemAction = (cartItem: StoreCartItem, cartSku: string) =>
  ({ type: STORE_CART_SET_CART_ITEM, payload: { cartItem, cartSku } }) as const;
export const storeCartSetCartItems = (cart: string[], cartItems: Record<string, StoreCartItem>) =>
  ({ type: STORE_CART_SET_CART_ITEMS, payload: { cart, cartItems } }) as const;
export const storeCartRemoveCartItemAction = (payload: string) => ({ type: STORE_CART_REMOVE_CART_ITEM, payload }) as const;

/** An order line as the store lines are built from it. */
export type StoreOrderLine = StoreCartLine & { isStoreSku?: boolean; quantity: number | string };

/** The store-cart lines of an order: equal keys add their quantities into one line. */
export function storeCartSetCartFromLineItems(lineItems: readonly StoreOrderLine[]) {
  const cart: string[] = [];
  const cartItems: Record<string, StoreCartItem> = {};
  for (const line of lineItems) {
    if (line.isStoreSku !== true) continue;
    const key = buildStoreCartSku(line);
    const quantity = Number(line.quantity) || 0;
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
  return storeCartSetCartItems(cart, cartItems);
}

type StoreCartAction = ReturnType<
  | typeof storeCartClear
  | typeof storeCartClearCartOnly
  | typeof storeCartClearFully
  | typeof storeCartSetEmail
  | typeof storeCartSetCartNumber
  | typeof storeCartSetIsDeepLink
  | typeof storeCartSetValidStatus
  | typeof storeCartSetOnlineCartItemsMovedToFavorites
  | typeof storeCartSetDetails
  | typeof storeCartSetCartItemAction
  | typeof storeCartSetCartItems
  | typeof storeCartRemoveCartItemAction
>;

export function storeCartReducer(
  state: StoreCartState = initialStoreCartState,
  incoming?: { type: string; payload?: unknown },
): StoreCartState {
  // Every action reaches every slice; those of other slices fall to the default.
  const action = incoming as StoreCartAction | undefined;
  switch (action?.type) {
    case STORE_CART_CLEAR:
      return { ...initialStoreCartState, email: state.email, storeCartNumber: state.storeCartNumber, validState: state.validState };
    case STORE_CART_CLEAR_CART_ONLY:
      return { ...state, byId: {}, cart: [] };
    case STORE_CART_CLEAR_FULLY:
      return initialStoreCartState;
    case STORE_CART_SET_EMAIL:
      return { ...state, email: action.payload };
    case STORE_CART_SET_CART_NUMBER:
      return { ...state, storeCartNumber: action.payload };
    case STORE_CART_SET_IS_DEEP_LINK:
      return { ...state, isDeepLink: action.payload };
    case STORE_CART_SET_VALID_STATUS:
      return { ...state, validState: action.payload };
    case STORE_CART_SET_ONLINE_ITEMS_MOVED_TO_FAVORITES:
      return { ...state, onlineCartItemsMovedToFavorites: action.payload };
    case STORE_CART_SET_DETAILS: {
      // The lines are never set this way.
      const { byId: _byId, cart: _cart, ...details } = action.payload as Partial<StoreCartState>;
      return { ...state, ...details };
    }
    case STORE_CART_SET_CART_ITEM: {
      const { cartItem, cartSku } = action.payload;
      const cart = state.cart.includes(cartSku) ? state.cart : [...state.cart, cartSku];
      return { ...state, byId: { ...state.byId, [cartSku]: cartItem }, cart };
    }
    case STORE_CART_SET_CART_ITEMS: {
      const { cart, cartItems } = action.payload;
      return { ...state, cart, byId: cartItems };
    }
    case STORE_CART_REMOVE_CART_ITEM: {
      const key = action.payload;
      const { [key]: _removed, ...byId } = state.byId;
      return { ...state, byId, cart: state.cart.includes(key) ? state.cart.filter((k) => k !== key) : state.cart };
    }
    default:
      return state;
  }
}
