import { standIn } from '@/ui/placeholders';

/** Stands in for the UGCSlider component. */
export const UGCSlider = standIn('UGCSlider');
