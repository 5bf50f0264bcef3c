import { orderCheckAndApplyCoupons } from '@/checkout';
import type { AppThunk } from '@/state/store';
import { authenticatedGetAccountInfo } from './authenticatedThunks';
import { createStoreCoupon } from './storeCouponService';

// Requests the coupon, reloads the account's coupons and lets the order take it. A refused
// request fails the thunk.
export const authenticatedRequestStoreCoupon = (): AppThunk<Promise<void>> => async (dispatch) => {
  await createStoreCoupon();
  await dispatch(authenticatedGetAccountInfo());
  await dispatch(orderCheckAndApplyCoupons());
};
