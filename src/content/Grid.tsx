import { standIn } from '@/ui/placeholders';

/** Stands in for the Grid component. */
export const Grid = standIn('Grid');
