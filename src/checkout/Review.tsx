import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Summary" screen. */
export const Review = placeholderScreen('Summary');
