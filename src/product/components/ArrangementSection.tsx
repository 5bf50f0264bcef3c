import { standIn } from '@/ui/placeholders';

/** Stands in for the ArrangementSection component. */
export const ArrangementSection = standIn('ArrangementSection');
