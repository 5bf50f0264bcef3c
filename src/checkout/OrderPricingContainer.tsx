import { standIn } from '@/ui/placeholders';

/** Stands in for the OrderPricingContainer component. */
export const OrderPricingContainer = standIn('OrderPricingContainer');
