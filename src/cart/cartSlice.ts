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
export const cartClear = () => ({ type: CART_CLEAR }) as const;

export function cartReducer(state: CartState = initialCartState, action?: { type: string }): CartState {
  switch (action?.type) {
    case CART_CLEAR:
      return initialCartState;
    default:
      return state;
  }
}
