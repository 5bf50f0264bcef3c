import { standIn } from '@/ui/placeholders';

/** Stands in for the OptionTile component. */
export const OptionTile = standIn('OptionTile');
