import { standIn } from '@/ui/placeholders';

/** Stands in for the Suggestions component. */
export const Suggestions = standIn('Suggestions');
