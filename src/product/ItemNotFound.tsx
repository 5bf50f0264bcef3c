import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Item Not Found" screen. */
export const ItemNotFound = placeholderScreen('Item Not Found');
