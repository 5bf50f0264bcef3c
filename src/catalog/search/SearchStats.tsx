import { standIn } from '@/ui/placeholders';

/** Stands in for the SearchStats component. */
export const SearchStats = standIn('SearchStats');
