import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Search Results" screen. */
export const SearchResults = placeholderScreen('Search Results');
