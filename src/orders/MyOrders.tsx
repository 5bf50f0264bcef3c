import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "My Orders" screen. */
export const MyOrders = placeholderScreen('My Orders');
