import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Store Finder" screen. */
export const StoreFinder = placeholderScreen('Store Finder');
