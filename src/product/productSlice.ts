import { STATUS, type Status } from '@/app/status';

// The product page's state.
export interface ProductState {
  productStatus: Status;
}
export const initialProductState: ProductState = { productStatus: STATUS.IDLE };
export function productDisplayReducer(state: ProductState = initialProductState): ProductState {
  return state;
}
