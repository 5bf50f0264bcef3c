import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "See in Store" screen. */
export const SeeInStore = placeholderScreen('See in Store');
