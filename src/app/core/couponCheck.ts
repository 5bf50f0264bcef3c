import { recordError } from '@/platform/crash';
import type { AppDispatch } from '@/state/store';

/** Checks the in-store coupon (`appCheckRadarInfo`); its code loads with the first check, apart from the first screen's. */
export function checkRadarCoupon(dispatch: AppDispatch): void {
  import('./radarCouponThunks').then((thunks) => void dispatch(thunks.appCheckRadarInfo()), recordError);
}
