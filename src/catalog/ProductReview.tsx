import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Product Review" screen. */
export const ProductReview = placeholderScreen('Product Review');
