import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Pay Online" screen. */
export const LegacyPayOnline = placeholderScreen('Pay Online');
