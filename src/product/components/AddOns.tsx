import { standIn } from '@/ui/placeholders';

/** Stands in for the AddOns section. */
export const AddOns = standIn('AddOns');
