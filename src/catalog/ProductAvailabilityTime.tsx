import { standIn } from '@/ui/placeholders';

/** Stands in for the ProductAvailabilityTime component. */
export const ProductAvailabilityTime = standIn('ProductAvailabilityTime');
