import { standIn } from '@/ui/placeholders';

/** Stands in for the ProductOptionalityBaseContainer component. */
export const ProductOptionalityBaseContainer = standIn('ProductOptionalityBaseContainer');
