import { standIn } from '@/ui/placeholders';

/** Stands in for the ColorButton component. */
export const ColorButton = standIn('ColorButton');
