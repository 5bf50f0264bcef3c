import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the content issue builds the coupon screen.
export function RadarCoupon() {
  return <PlaceholderScreen name="Radar Coupon" />;
}
