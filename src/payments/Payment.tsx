import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Payment" screen. */
export const Payment = placeholderScreen('Payment');
