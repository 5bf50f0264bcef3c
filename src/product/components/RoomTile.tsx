import { standIn } from '@/ui/placeholders';

/** Stands in for the RoomTile component. */
export const RoomTile = standIn('RoomTile');
