import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Product Display" screen. */
export const ProductDisplayScreen = placeholderScreen('Product Display');
