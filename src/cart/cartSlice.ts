import { STATUS, type Status } from '@/app/status';

// The online cart.
export interface CartState {
  items: Record<string, unknown>;
  keys: string[];
  status: Status;
  cartProductsStatus: Status;
  /** Only carts saved by older versions of the app hold it; such a cart is cleared at start. */
  available?: unknown;
}
export const initialCartState: CartState = { items: {}, keys: [], status: STATUS.IDLE, cartProductsStatus: STATUS.IDLE };

export const CART_CLEAR = 'cart/clear';
export const CART_UPDATE_CART_ITEM = 'cart/updateCartItem';
export const CART_SET_PRODUCTS_STATUS = 'cart/cartSetProductsStatus';
export const cartClear = () => ({ type: CART_CLEAR }) as const;
/** Merges the given fields into the line under the key. */
export const cartUpdateCartItem = (cartItem: Record<string, unknown>, cartSku: string) =>
  ({ type: CART_UPDATE_CART_ITEM, payload: { cartItem, cartSku } }) as const;
/** State of the refresh of the cart's product records and availability. */
export const cartSetProductsStatus = (payload: Status) => ({ type: CART_SET_PRODUCTS_STATUS, payload }) as const;

export function cartReducer(state: CartState = initialCartState, action?: { type: string; payload?: unknown }): CartState {
  switch (action?.type) {
    case CART_CLEAR:
      return initialCartState;
    case CART_UPDATE_CART_ITEM: {
      const { cartItem, cartSku } = action.payload as { cartItem: Record<string, unknown>; cartSku: string };
      const line = state.items[cartSku] as Record<string, unknown> | undefined;
      return line ? { ...state, items: { ...state.items, [cartSku]: { ...line, ...cartItem } } } : state;
    }
    case CART_SET_PRODUCTS_STATUS:
      return { ...state, cartProductsStatus: action.payload as Status };
    default:
      return state;
  }
}
