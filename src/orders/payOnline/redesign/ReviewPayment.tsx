import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Pay Online Review Payment (redesign)" screen. */
export const ReviewPayment = placeholderScreen('Pay Online Review Payment (redesign)');
