import { standIn } from '@/ui/placeholders';

/** Stands in for the VariationSelector component. */
export const VariationSelector = standIn('VariationSelector');
