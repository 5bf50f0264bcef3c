import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Tolvane Credit Card (redesign)" screen. */
export const CheckoutDigitalBuy = placeholderScreen('Tolvane Credit Card (redesign)');
