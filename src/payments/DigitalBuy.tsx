import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Tolvane Credit Card" screen. */
export const DigitalBuy = placeholderScreen('Tolvane Credit Card');
