import { standIn } from '@/ui/placeholders';

/** Stands in for the AddOns component. */
export const AddOns = standIn('AddOns');
