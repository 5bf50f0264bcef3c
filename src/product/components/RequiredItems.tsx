import { standIn } from '@/ui/placeholders';

/** Stands in for the RequiredItems section. */
export const RequiredItems = standIn('RequiredItems');
