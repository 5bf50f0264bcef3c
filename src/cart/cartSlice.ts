import { STATUS, type Status } from '@/app/status';
import { MAX_QUANTITY_IN_CART } from './cartConstants';
import type { CartItem } from './cartKeys';

// The online cart: lines under their cart keys, in the order they were added.
export interface CartState {
  byId: Record<string, CartItem>;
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

export const cartClear = () => ({ type: CART_CLEAR }) as const;
export const cartSetStatus = (payload: Status) => ({ type: CART_SET_STATUS, payload }) as const;
/** State of the refresh of the cart's product records and availability. */
export const cartSetProductsStatus = (payload: Status) => ({ type: CART_SET_PRODUCTS_STATUS, payload }) as const;
/** Merges the given fields into the line under the key. */
export const cartUpdateCartItem = (cartItem: Partial<CartItem>, cartSku: string) =>
  ({ type: CART_UPDATE_CART_ITEM, payload: { cartItem, cartSku } }) as const;
export const cartSetCartItemAction = (cartItem: CartItem, cartSku: string) =>
  ({ type: CART_SET_CART_ITEM, payload: { cartItem, cartSku } }) as const;
export const cartSetCartItemsAction = (payload: Record<string, CartItem>) => ({ type: CART_SET_CART_ITEMS, payload }) as const;
export const cartUpdateCartItems = (payload: Record<string, CartItem>) => ({ type: CART_UPDATE_CART_ITEMS, payload }) as const;
export const cartRemoveCartItemAction = (payload: string) => ({ type: CART_REMOVE_CART_ITEM, payload }) as const;
export const cartReplaceCartSkuAndItem = (cartSkuToReplace: string, replacementCartSku: string, cartItem: CartItem) =>
  ({ type: CART_REPLACE_CART_SKU_AND_ITEM, payload: { cartSkuToReplace, replacementCartSku, cartItem } }) as const;

/** Puts back the lines and their order as they stood before a change the order refused. */
export const cartRestoreLines = (byId: Record<string, CartItem>, cart: string[]) =>
  ({ type: CART_RESTORE_LINES, payload: { byId, cart } }) as const;

// No write may take a line above the limit, whatever raced it there.
function capped<T extends Partial<CartItem>>(line: T): T {
  return line.quantity !== undefined && line.quantity > MAX_QUANTITY_IN_CART ? { ...line, quantity: MAX_QUANTITY_IN_CART } : line;
}
const cappedAll = (lines: Record<string, CartItem>) =>
  Object.fromEntries(Object.entries(lines).map(([key, line]) => [key, capped(line)]));

const appendNew = (keys: string[], added: string[]) => [...keys, ...added.filter((key) => !keys.includes(key))];

function replaceLine(state: CartState, payload: ReturnType<typeof cartReplaceCartSkuAndItem>['payload']): CartState {
  const { cartSkuToReplace, replacementCartSku, cartItem } = payload;
  if (!state.cart.includes(cartSkuToReplace)) return state;
  const { [cartSkuToReplace]: _replaced, ...byId } = state.byId;
  const existing = state.byId[replacementCartSku];
  if (existing && replacementCartSku !== cartSkuToReplace) {
    return {
      ...state,
      byId: { ...byId, [replacementCartSku]: capped({ ...cartItem, quantity: cartItem.quantity + existing.quantity }) },
      cart: state.cart.filter((key) => key !== cartSkuToReplace),
    };
  }
  return {
    ...state,
    byId: { ...byId, [replacementCartSku]: capped(cartItem) },
    cart: state.cart.map((key) => (key === cartSkuToReplace ? replacementCartSku : key)),
  };
}

type CartAction = ReturnType<
  | typeof cartClear
  | typeof cartSetStatus
  | typeof cartSetProductsStatus
  | typeof cartUpdateCartItem
  | typeof cartSetCartItemAction
  | typeof cartSetCartItemsAction
  | typeof cartUpdateCartItems
  | typeof cartRemoveCartItemAction
  | typeof cartReplaceCartSkuAndItem
  | typeof cartRestoreLines
>;

export function cartReducer(
  state: CartState = initialCartState,
  incoming?: { type: string; payload?: unknown },
): CartState {
  // Every action reaches every slice; those of other slices fall to the default.
  const action = incoming as CartAction | undefined;
  switch (action?.type) {
    case CART_CLEAR:
      return initialCartState;
    case CART_SET_CART_ITEM: {
      const { cartItem, cartSku } = action.payload;
      return { ...state, byId: { ...state.byId, [cartSku]: capped(cartItem) }, cart: appendNew(state.cart, [cartSku]) };
    }
    case CART_SET_CART_ITEMS: {
      const lines = action.payload;
      if (Object.keys(lines).length === 0) return state;
      return { ...state, byId: { ...state.byId, ...cappedAll(lines) }, cart: appendNew(state.cart, Object.keys(lines)) };
    }
    case CART_UPDATE_CART_ITEM: {
      const { cartItem, cartSku } = action.payload;
      const line = state.byId[cartSku];
      return line ? { ...state, byId: { ...state.byId, [cartSku]: capped({ ...line, ...cartItem }) } } : state;
    }
    case CART_UPDATE_CART_ITEMS: {
      const lines = Object.entries(action.payload).filter(([key]) => key in state.byId);
      return lines.length ? { ...state, byId: { ...state.byId, ...cappedAll(Object.fromEntries(lines)) } } : state;
    }
    case CART_REMOVE_CART_ITEM: {
      const key = action.payload;
      if (!(key in state.byId) && !state.cart.includes(key)) return state;
      const { [key]: _removed, ...byId } = state.byId;
      return { ...state, byId, cart: state.cart.filter((k) => k !== key) };
    }
    case CART_REPLACE_CART_SKU_AND_ITEM:
      return replaceLine(state, action.payload);
    case CART_SET_PRODUCTS_STATUS:
      return { ...state, cartProductsStatus: action.payload };
    case CART_SET_STATUS:
      return { ...state, status: action.payload };
    case CART_RESTORE_LINES: {
      const { byId, cart } = action.payload;
      return { ...state, byId, cart };
    }
    default:
      return state;
  }
}
