import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Pay Online Credit / Debit Card" screen. */
export const LegacyPayOnlineCredit = placeholderScreen('Pay Online Credit / Debit Card');
