import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Payment - Balance Due" screen. */
export const PaymentBalanceDue = placeholderScreen('Payment - Balance Due');
