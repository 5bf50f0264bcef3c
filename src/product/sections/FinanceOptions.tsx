import { standIn } from '@/ui/placeholders';

/** Stands in for the FinanceOptions component. */
export const FinanceOptions = standIn('FinanceOptions');
