/*
 * The store cart before any lookup, and again after a full clear; `storeNumber` starts as null,
 * not as empty text.
 */
import { STATUS } from '@/app/status';
import type { StoreCartState } from './storeCartSlice';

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
