import { standIn } from '@/ui/placeholders';

/** Stands in for the SearchBar component. */
export const SearchBar = standIn('SearchBar');
