import { standIn } from '@/ui/placeholders';

/** Stands in for the ProductSlider component. */
export const ProductSlider = standIn('ProductSlider');
