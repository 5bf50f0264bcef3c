import { standIn } from '@/ui/placeholders';

/** Stands in for the Recommendations component. */
export const Recommendations = standIn('Recommendations');
