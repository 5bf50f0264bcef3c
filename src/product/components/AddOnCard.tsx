import { standIn } from '@/ui/placeholders';

/** Stands in for the AddOnCard component. */
export const AddOnCard = standIn('AddOnCard');
