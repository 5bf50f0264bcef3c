import { standIn } from '@/ui/placeholders';

/** Stands in for the AdditionalItems component. */
export const AdditionalItems = standIn('AdditionalItems');
