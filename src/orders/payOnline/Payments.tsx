import { standIn } from '@/ui/placeholders';

/** Stands in for the Payments component. */
export const Payments = standIn('Payments');
