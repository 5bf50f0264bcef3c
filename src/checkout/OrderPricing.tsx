import { standIn } from '@/ui/placeholders';

/** Stands in for the OrderPricing component. */
export const OrderPricing = standIn('OrderPricing');
