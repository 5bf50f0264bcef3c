import { standIn } from '@/ui/placeholders';

/** Stands in for the Flag component. */
export const Flag = standIn('Flag');
