import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Order Tracking" screen. */
export const OrderTracking = placeholderScreen('Order Tracking');
