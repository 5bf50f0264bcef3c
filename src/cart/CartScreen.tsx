import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Your Cart" screen. */
export const CartScreen = placeholderScreen('Your Cart');
