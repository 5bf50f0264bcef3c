import { standIn } from '@/ui/placeholders';

/** Stands in for the Coupon component. */
export const Coupon = standIn('Coupon');
