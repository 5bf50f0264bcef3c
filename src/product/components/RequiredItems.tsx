import { standIn } from '@/ui/placeholders';

/** Stands in for the RequiredItems component. */
export const RequiredItems = standIn('RequiredItems');
