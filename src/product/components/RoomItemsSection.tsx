import { standIn } from '@/ui/placeholders';

/** Stands in for the RoomItemsSection component. */
export const RoomItemsSection = standIn('RoomItemsSection');
