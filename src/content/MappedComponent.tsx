import { standIn } from '@/ui/placeholders';

/** Stands in for the MappedComponent component. */
export const MappedComponent = standIn('MappedComponent');
