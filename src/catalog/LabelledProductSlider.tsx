import { standIn } from '@/ui/placeholders';

/** Stands in for the LabelledProductSlider component. */
export const LabelledProductSlider = standIn('LabelledProductSlider');
