import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Delivery Options" screen. */
export const Delivery = placeholderScreen('Delivery Options');
