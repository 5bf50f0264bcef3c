import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "My Information" screen. */
export const AccountInfo = placeholderScreen('My Information');
