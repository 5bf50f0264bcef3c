import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Order Details" screen. */
export const OrderDetails = placeholderScreen('Order Details');
