import { standIn } from '@/ui/placeholders';

/** Stands in for the Sort component. */
export const Sort = standIn('Sort');
