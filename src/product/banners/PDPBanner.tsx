import { IN_STORE_COUPON_FLAG } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { InStoreCouponBanner } from './InStoreCouponBanner';
import { PreApprovedBanner } from './PreApprovedBanner';

const selectShowRadarWidget = (state: RootState) => state.appState.showRadarWidget2;

/** The product page's ribbon: the in-store coupon while it may be offered, else the pre-approval. */
export function PDPBanner() {
  const couponOn = useFeatureIsOn(IN_STORE_COUPON_FLAG);
  const showRadarWidget = useAppSelector(selectShowRadarWidget);
  return couponOn && showRadarWidget ? <InStoreCouponBanner /> : <PreApprovedBanner />;
}
