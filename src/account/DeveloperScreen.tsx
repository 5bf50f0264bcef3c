import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Developer" screen. */
export const DeveloperScreen = placeholderScreen('Developer');
