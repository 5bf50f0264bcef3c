import { standIn } from '@/ui/placeholders';

/** Stands in for the Slider component. */
export const Slider = standIn('Slider');
