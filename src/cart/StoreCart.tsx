import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Store Cart" screen. */
export const StoreCart = placeholderScreen('Store Cart');
