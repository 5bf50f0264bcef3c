import { standIn } from '@/ui/placeholders';

/** Stands in for the MattressDetailsSection component. */
export const MattressDetailsSection = standIn('MattressDetailsSection');
