import { userObtainSegmentUser } from '@/analytics';
import { orderCheckAndApplyCoupons } from '@/checkout';
import { getFinancePlans, type FinancePlan } from '@/payments';
import { appSetLoading } from '@/state/appStateSlice';
import type { AppThunk } from '@/state/store';
import { findTYCouponByEmail, validateTYCoupon } from './thankYouCoupons';
import { userSetFinancePlanAction, userSetFinancePlanError, userSetSubmittedEmail, userSetTYCoupon } from './userSlice';

// The user thunks the foreground refresh starts.

/** Looks the thank-you coupon up by e-mail when none is stored; failures change nothing. */
export const userFindTYCoupon = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { tycid, submittedEmail, contact } = getState().user;
  if (tycid || !submittedEmail || !contact.email) return;
  const id = await findTYCouponByEmail(contact.email);
  if (id) dispatch(userSetTYCoupon(id));
};

/** Stores the given plan, or the calculator plan of the user's region and zone. */
export const userSetFinancePlan =
  (plan?: FinancePlan | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (plan) {
      dispatch(userSetFinancePlanAction(plan));
      return;
    }
    const { region, zone } = getState().user.location;
    const result = await getFinancePlans(region, zone);
    dispatch(result?.financeCalculatorPlan ? userSetFinancePlanAction(result.financeCalculatorPlan) : userSetFinancePlanError());
  };

/** Keeps the thank-you coupon only while the service calls it valid, then lifts the overlay. */
export const userValidateCoupons =
  (id?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const couponId = id || getState().user.tycid;
    if (couponId) dispatch(userSetTYCoupon((await validateTYCoupon(couponId)) ? couponId : ''));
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
