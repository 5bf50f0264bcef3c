import { standIn } from '@/ui/placeholders';

/** Stands in for the InfiniteHits component. */
export const InfiniteHits = standIn('InfiniteHits');
