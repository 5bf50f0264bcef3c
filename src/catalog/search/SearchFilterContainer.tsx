import { standIn } from '@/ui/placeholders';

/** Stands in for the SearchFilterContainer component. */
export const SearchFilterContainer = standIn('SearchFilterContainer');
