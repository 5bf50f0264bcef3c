import { standIn } from '@/ui/placeholders';

/** Stands in for the AffirmButton. */
export const AffirmButton = standIn('AffirmButton');
