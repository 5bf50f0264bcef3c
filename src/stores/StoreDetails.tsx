import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Store Details" screen. */
export const StoreDetails = placeholderScreen('Store Details');
