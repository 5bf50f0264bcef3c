import { standIn } from '@/ui/placeholders';

/** Stands in for the SeeInStore component. */
export const SeeInStore = standIn('SeeInStore');
