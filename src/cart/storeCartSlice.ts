import { STATUS, type Status } from '@/app/status';

// A cart a showroom associate prepared; the cart issue fills in its actions.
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
export function storeCartReducer(state: StoreCartState = initialStoreCartState): StoreCartState {
  return state;
}
