import { standIn } from '@/ui/placeholders';

/** Stands in for the IncludesSection component. */
export const IncludesSection = standIn('IncludesSection');
