import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Delivery Address" screen. */
export const DeliveryInfo = placeholderScreen('Delivery Address');
