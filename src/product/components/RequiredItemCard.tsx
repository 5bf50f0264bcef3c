import { standIn } from '@/ui/placeholders';

/** Stands in for the RequiredItemCard component. */
export const RequiredItemCard = standIn('RequiredItemCard');
