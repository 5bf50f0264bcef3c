import { standIn } from '@/ui/placeholders';

/** Stands in for the VariationColorSelector component. */
export const VariationColorSelector = standIn('VariationColorSelector');
