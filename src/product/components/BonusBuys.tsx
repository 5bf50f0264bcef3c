import { standIn } from '@/ui/placeholders';

/** Stands in for the BonusBuys component. */
export const BonusBuys = standIn('BonusBuys');
