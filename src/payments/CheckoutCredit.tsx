import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Credit / Debit Card" screen. */
export const CheckoutCredit = placeholderScreen('Credit / Debit Card');
