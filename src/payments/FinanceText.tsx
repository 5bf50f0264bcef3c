import { standIn } from '@/ui/placeholders';

/** Stands in for the FinanceText component. */
export const FinanceText = standIn('FinanceText');
