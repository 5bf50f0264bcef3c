import { standIn } from '@/ui/placeholders';

/** Stands in for the pre-approval banner. */
export const PreApprovedBanner = standIn('PreApprovedBanner');
