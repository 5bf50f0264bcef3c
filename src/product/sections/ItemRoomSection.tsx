import { standIn } from '@/ui/placeholders';

/** Stands in for the ItemRoomSection component. */
export const ItemRoomSection = standIn('ItemRoomSection');
