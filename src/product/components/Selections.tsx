import { standIn } from '@/ui/placeholders';

/** Stands in for the Selections component. */
export const Selections = standIn('Selections');
