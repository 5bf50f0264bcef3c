import { standIn } from '@/ui/placeholders';

/** Stands in for the PDPBanner component. */
export const PDPBanner = standIn('PDPBanner');
