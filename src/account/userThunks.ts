import { STATUS } from '@/app/status';
import { orderCheckAndApplyCoupons } from '@/checkout';
import { alert } from '@/platform/alert';
import { appSetLoading } from '@/state/appStateSlice';
import type { AppDispatch, AppThunk } from '@/state/store';
import { setToast } from '@/ui/toast/toastThunks';
import { MAGIC_LINK_AUTH_ERROR_CODE } from './accountConstants';
import { userObtainSegmentUser } from './identityThunks';
import { enterSweepstakes } from './sweepstakesService';
import { findTYCouponByEmail, validateTYCoupon } from './thankYouCoupons';
import {
  userEnteredSweepstakeAction,
  userSetSubmittedEmail,
  userSetSweepstakeStatus,
  userSetTYCoupon,
} from './userSlice';

/** Looks the thank-you coupon up by the submitted e-mail when none is stored; failures change nothing. */
export const userFindTYCoupon = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { tycid, submittedEmail, contact } = getState().user;
  if (tycid || !submittedEmail || !contact.email) return;
  const id = await findTYCouponByEmail(contact.email);
  if (id) dispatch(userSetTYCoupon(id));
};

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

export const userEnteredSweepstake =
  (contest: string, name: string, email: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(userSetSweepstakeStatus(STATUS.LOADING));
    const accepted = await enterSweepstakes(contest, name, email);
    dispatch(accepted ? userEnteredSweepstakeAction(contest) : userSetSweepstakeStatus(STATUS.FAILED));
  };

export const MAGIC_LINK_EXPIRED_MESSAGE = 'Your magic link has expired. Please try again later.';
export const MAGIC_LINK_FAILED_TOAST = 'Magic Link Login failed, try again';

/** What a failed sign-in link shows: an alert for a used or expired link, else a toast. */
export function handleMagicLinkAuthError(code: string | undefined, dispatch: AppDispatch): void {
  if (code === MAGIC_LINK_AUTH_ERROR_CODE.INVALID_ACTION_CODE || code === MAGIC_LINK_AUTH_ERROR_CODE.EXPIRED_ACTION_CODE) {
    alert('Error', MAGIC_LINK_EXPIRED_MESSAGE);
  } else {
    dispatch(setToast(MAGIC_LINK_FAILED_TOAST, true));
  }
}
