import { standIn } from '@/ui/placeholders';

/** Stands in for the LeftTag component. */
export const LeftTag = standIn('LeftTag');
