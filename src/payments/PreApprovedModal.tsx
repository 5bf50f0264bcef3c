import { standIn } from '@/ui/placeholders';

/** Stands in for the PreApprovedModal component. */
export const PreApprovedModal = standIn('PreApprovedModal');
