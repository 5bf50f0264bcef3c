/*
 * Keeps two linked values in app state: the coupon this install holds and whether its offer shows.
 * The check starts from the held value: a refusal ends it, an empty one hands over to the request
 * thunk, and a code is validated again. A refusal is stored in the coupon's own place, so it
 * blocks later requests just as a real code does.
 */
import { selectState } from '@/account';
import { IS_LOWER_ENV } from '@/app/core/environment';
import { getCouponInfo, shouldShowRadarWidget, validateRadarCoupon } from '@/content/radarCoupon';
import { recordError } from '@/platform/crash';
import { appSetRadarCoupon, appSetShowRadarWidget } from '@/state/appStateSlice';
import type { AppThunk } from '@/state/store';

/** `radarCoupon2` once this install gets no in-store coupon: final. */
export const RADAR_COUPON_REFUSED = 'X';
const RADAR_COUPON_STATE = 'Georgia';

/** Asks for a geofenced in-store coupon when the user is eligible. */
export const appHandleRadarCoupon = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const { radarTestData, showRadarWidget2, radarCoupon2 } = state.appState;
  const stateName = IS_LOWER_ENV && radarTestData?.state ? radarTestData.state : selectState(state);
  if (stateName !== RADAR_COUPON_STATE || showRadarWidget2 || radarCoupon2) return;
  const info = await getCouponInfo();
  // A failed request changes nothing; the next check asks again.
  if (!info) return;
  if (info.success) {
    // Stored before the eligibility check is awaited, so the code is held even if that check
    // rejects; a later appCheckRadarInfo can still raise the offer.
    dispatch(appSetRadarCoupon(info.couponCode));
    dispatch(appSetShowRadarWidget(await shouldShowRadarWidget(radarTestData)));
  } else {
    dispatch(appSetRadarCoupon(RADAR_COUPON_REFUSED));
    dispatch(appSetShowRadarWidget(false));
  }
};

/** Checks or renews the in-store coupon state. */
export const appCheckRadarInfo = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { radarCoupon2, showRadarWidget2, radarTestData } = getState().appState;
  if (radarCoupon2 === RADAR_COUPON_REFUSED) return;
  if (!radarCoupon2) {
    // Not awaited, so callers go on before the coupon arrives; a rejection is caught here because
    // no caller would see it.
    dispatch(appHandleRadarCoupon()).catch((error: unknown) => recordError(error));
    return;
  }
  if (!(await validateRadarCoupon(radarCoupon2))) {
    dispatch(appSetRadarCoupon(RADAR_COUPON_REFUSED));
    dispatch(appSetShowRadarWidget(false));
    return;
  }
  if (!showRadarWidget2) dispatch(appSetShowRadarWidget(await shouldShowRadarWidget(radarTestData)));
};
