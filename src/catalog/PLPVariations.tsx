import { standIn } from '@/ui/placeholders';

/** Stands in for the PLPVariations component. */
export const PLPVariations = standIn('PLPVariations');
