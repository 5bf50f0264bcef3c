/*
 * Thunks that await a service and report the outcome through the user slice's actions, plus a
 * handler that picks the message for a failed sign-in link. User state is read before the request
 * and written after it.
 */
import { STATUS } from '@/app/core/status';
import { alert } from '@/platform/alert';
import type { AppDispatch, AppThunk } from '@/state/store';
import { setToast } from '@/ui/toast/toastThunks';
import { MAGIC_LINK_AUTH_ERROR_CODE } from './accountConstants';
import { enterSweepstakes } from './sweepstakesService';
import { findTYCouponByEmail } from './thankYouCoupons';
import { userEnteredSweepstakeAction, userSetSweepstakeStatus, userSetTYCoupon } from './userSlice';

/** Looks the thank-you coupon up by the submitted e-mail when none is stored; failures change nothing. */
export const userFindTYCoupon = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { tycid, submittedEmail, contact } = getState().user;
  // A stored coupon ends the lookup early, so repeated calls send no further request once one was
  // found.
  if (tycid || !submittedEmail || !contact.email) return;
  const id = await findTYCouponByEmail(contact.email);
  if (id) dispatch(userSetTYCoupon(id));
};

export const userEnteredSweepstake =
  (contest: string, name: string, email: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(userSetSweepstakeStatus(STATUS.LOADING));
    const accepted = await enterSweepstakes(contest, name, email);
    // A falsy reply leads to FAILED and leaves the earlier title in place, since only the success
    // action carries the contest.
    dispatch(accepted ? userEnteredSweepstakeAction(contest) : userSetSweepstakeStatus(STATUS.FAILED));
  };

export const MAGIC_LINK_EXPIRED_MESSAGE = 'Your magic link has expired. Please try again later.';
export const MAGIC_LINK_FAILED_TOAST = 'Magic Link Login failed, try again';

/** What a failed sign-in link shows: an alert for a used or expired link, else a toast. */
export function handleMagicLinkAuthError(code: string | undefined, dispatch: AppDispatch): void {
  if (code === MAGIC_LINK_AUTH_ERROR_CODE.INVALID_ACTION_CODE || code === MAGIC_LINK_AUTH_ERROR_CODE.EXPIRED_ACTION_CODE) {
    alert('Error', MAGIC_LINK_EXPIRED_MESSAGE);
  } else {
    // Also reached when the code is undefined.
    dispatch(setToast(MAGIC_LINK_FAILED_TOAST, true));
  }
}
