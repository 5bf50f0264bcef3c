import { standIn } from '@/ui/placeholders';

/** Stands in for the FinanceAppliedBanner component. */
export const FinanceAppliedBanner = standIn('FinanceAppliedBanner');
