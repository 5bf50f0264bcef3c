import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Test Content Screen" screen. */
export const TestContentScreen = placeholderScreen('Test Content Screen');
