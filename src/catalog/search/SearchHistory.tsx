import { standIn } from '@/ui/placeholders';

/** Stands in for the SearchHistory component. */
export const SearchHistory = standIn('SearchHistory');
