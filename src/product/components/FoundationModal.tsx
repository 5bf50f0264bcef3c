import { standIn } from '@/ui/placeholders';

/** Stands in for the FoundationModal component. */
export const FoundationModal = standIn('FoundationModal');
