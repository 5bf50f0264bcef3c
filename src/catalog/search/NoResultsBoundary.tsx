import { standIn } from '@/ui/placeholders';

/** Stands in for the NoResultsBoundary component. */
export const NoResultsBoundary = standIn('NoResultsBoundary');
