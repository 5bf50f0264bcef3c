import { STATUS, type Status } from '@/app/status';

// The online cart; the cart issue fills in its actions.
export interface CartState {
  items: Record<string, unknown>;
  keys: string[];
  status: Status;
  cartProductsStatus: Status;
}
export const initialCartState: CartState = { items: {}, keys: [], status: STATUS.IDLE, cartProductsStatus: STATUS.IDLE };
export function cartReducer(state: CartState = initialCartState): CartState {
  return state;
}
