import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Pay Online (redesign)" screen. */
export const PaymentSelection = placeholderScreen('Pay Online (redesign)');
