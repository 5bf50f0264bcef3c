import { standIn } from '@/ui/placeholders';

/** Stands in for the MoreRoomsSection component. */
export const MoreRoomsSection = standIn('MoreRoomsSection');
