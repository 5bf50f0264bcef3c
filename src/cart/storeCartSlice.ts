import { STATUS, type Status } from '@/app/status';
import { buildStoreCartSku, type StoreCartLine } from './storeCartKeys';

// A cart a showroom associate prepared.
export interface StoreCartState {
  items: Record<string, unknown>;
  keys: string[];
  cartNumber: string;
  email: string | null;
  isDeepLink: boolean;
  validState: Status;
}
export const initialStoreCartState: StoreCartState = {
  items: {},
  keys: [],
  cartNumber: '',
  email: null,
  isDeepLink: false,
  validState: STATUS.IDLE,
};

export const STORE_CART_SET_IS_DEEP_LINK = 'storeCart/setIsDeepLink';
export const STORE_CART_SET_CART_NUMBER = 'storeCart/setCartNumber';
export const STORE_CART_SET_EMAIL = 'storeCart/setEmail';
export const STORE_CART_SET_CART_ITEMS = 'storeCart/setCartItems';

/** The cart number and e-mail came from a link and are to be looked up at once. */
export const storeCartSetIsDeepLink = (payload: boolean) => ({ type: STORE_CART_SET_IS_DEEP_LINK, payload }) as const;
export const storeCartSetCartNumber = (payload: string) => ({ type: STORE_CART_SET_CART_NUMBER, payload }) as const;
export const storeCartSetEmail = (payload: string | null) => ({ type: STORE_CART_SET_EMAIL, payload }) as const;

export interface StoreCartItem extends StoreCartLine {
  isStoreSku: true;
  quantity: number;
}

export const storeCartSetCartItems = (cart: string[], cartItems: Record<string, StoreCartItem>) =>
  ({ type: STORE_CART_SET_CART_ITEMS, payload: { cart, cartItems } }) as const;

/** The store-cart lines of an order: equal keys add their quantities into one line. */
export function storeCartSetCartFromLineItems(lineItems: readonly (StoreCartLine & { isStoreSku?: boolean; quantity: number | string })[]) {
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
      cartItems[key] = { childItems: line.childItems, isStoreSku: true, quantity, sku: line.sku, warrantyEnabled: line.warrantyEnabled };
    }
  }
  return storeCartSetCartItems(cart, cartItems);
}

export function storeCartReducer(
  state: StoreCartState = initialStoreCartState,
  action?: { type: string; payload?: unknown },
): StoreCartState {
  switch (action?.type) {
    case STORE_CART_SET_IS_DEEP_LINK:
      return { ...state, isDeepLink: action.payload as boolean };
    case STORE_CART_SET_CART_NUMBER:
      return { ...state, cartNumber: action.payload as string };
    case STORE_CART_SET_CART_ITEMS: {
      const { cart, cartItems } = action.payload as ReturnType<typeof storeCartSetCartItems>['payload'];
      return { ...state, keys: cart, items: cartItems };
    }
    case STORE_CART_SET_EMAIL:
      return { ...state, email: action.payload as string | null };
    default:
      return state;
  }
}
