import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Finance" screen. */
export const FinancePlans = placeholderScreen('Finance');
