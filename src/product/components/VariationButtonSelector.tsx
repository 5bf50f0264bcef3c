import { standIn } from '@/ui/placeholders';

/** Stands in for the VariationButtonSelector component. */
export const VariationButtonSelector = standIn('VariationButtonSelector');
