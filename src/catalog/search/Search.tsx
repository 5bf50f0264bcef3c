import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Search" screen. */
export const Search = placeholderScreen('Search');
