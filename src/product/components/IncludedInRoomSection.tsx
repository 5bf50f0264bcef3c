import { standIn } from '@/ui/placeholders';

/** Stands in for the IncludedInRoomSection component. */
export const IncludedInRoomSection = standIn('IncludedInRoomSection');
