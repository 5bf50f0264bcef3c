import { standIn } from '@/ui/placeholders';

/** Stands in for the FinanceBanner component. */
export const FinanceBanner = standIn('FinanceBanner');
