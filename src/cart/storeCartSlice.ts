import { STATUS, type Status } from '@/app/status';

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

/** The cart number and e-mail came from a link and are to be looked up at once. */
export const storeCartSetIsDeepLink = (payload: boolean) => ({ type: STORE_CART_SET_IS_DEEP_LINK, payload }) as const;
export const storeCartSetCartNumber = (payload: string) => ({ type: STORE_CART_SET_CART_NUMBER, payload }) as const;
export const storeCartSetEmail = (payload: string | null) => ({ type: STORE_CART_SET_EMAIL, payload }) as const;

export function storeCartReducer(
  state: StoreCartState = initialStoreCartState,
  action?: { type: string; payload?: unknown },
): StoreCartState {
  switch (action?.type) {
    case STORE_CART_SET_IS_DEEP_LINK:
      return { ...state, isDeepLink: action.payload as boolean };
    case STORE_CART_SET_CART_NUMBER:
      return { ...state, cartNumber: action.payload as string };
    case STORE_CART_SET_EMAIL:
      return { ...state, email: action.payload as string | null };
    default:
      return state;
  }
}
