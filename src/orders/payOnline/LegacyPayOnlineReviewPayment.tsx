import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Pay Online Review Payment" screen. */
export const LegacyPayOnlineReviewPayment = placeholderScreen('Pay Online Review Payment');
