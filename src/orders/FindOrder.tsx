import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Find Order" screen. */
export const FindOrder = placeholderScreen('Find Order');
