import { standIn } from '@/ui/placeholders';

/** Stands in for the SweepstakesModal component. */
export const SweepstakesModal = standIn('SweepstakesModal');
