import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Pay Online Tolvane Credit Card" screen. */
export const LegacyPayOnlineFinance = placeholderScreen('Pay Online Tolvane Credit Card');
