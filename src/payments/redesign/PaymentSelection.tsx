import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Payment (redesign)" screen. */
export const PaymentSelection = placeholderScreen('Payment (redesign)');
