import { standIn } from '@/ui/placeholders';

/** Stands in for the UpsellModal component. */
export const UpsellModal = standIn('UpsellModal');
