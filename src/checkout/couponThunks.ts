import { userFindTYCoupon, userObtainSegmentUser, userSetSubmittedEmail, userSetTYCoupon, validateTYCoupon } from '@/account';
import { appSetLoading } from '@/state/appStateSlice';
import type { AppThunk } from '@/state/store';
import { orderCheckAndApplyCoupons } from './orderThunks';

// The customer's coupons as they change: the checkout order takes them up each time.

/**
 * Keeps the thank-you coupon while the service calls it valid, then lets the order follow. Only
 * an answer that calls it invalid drops it: an unreachable service says nothing of the coupon.
 */
export const userValidateCoupons =
  (id?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const couponId = id || getState().user.tycid;
    if (couponId) {
      const valid = await validateTYCoupon(couponId);
      if (valid !== null) dispatch(userSetTYCoupon(valid ? couponId : ''));
    }
    await dispatch(orderCheckAndApplyCoupons());
    const { authRequiredDeepLink, appLoading } = getState().appState;
    if (!authRequiredDeepLink && appLoading) dispatch(appSetLoading(false));
  };

/** Marks the e-mail submitted, then the steps that depend on it. */
export const userSubmittedEmail = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(userSetSubmittedEmail());
  await dispatch(userFindTYCoupon());
  await dispatch(orderCheckAndApplyCoupons());
  await dispatch(userObtainSegmentUser());
};
