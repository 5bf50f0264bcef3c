import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Congratulations" screen. */
export const Success = placeholderScreen('Congratulations');
