import { standIn } from '@/ui/placeholders';

/** Stands in for the Widget component. */
export const Widget = standIn('Widget');
