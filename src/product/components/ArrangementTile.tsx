import { standIn } from '@/ui/placeholders';

/** Stands in for the ArrangementTile component. */
export const ArrangementTile = standIn('ArrangementTile');
