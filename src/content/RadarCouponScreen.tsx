import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Radar Coupon" screen. */
export const RadarCoupon = placeholderScreen('Radar Coupon');
