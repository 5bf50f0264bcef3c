import { standIn } from '@/ui/placeholders';

/** Stands in for the BunkieModal component. */
export const BunkieModal = standIn('BunkieModal');
