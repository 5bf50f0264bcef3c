import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Log In" screen. */
export const LogIn = placeholderScreen('Log In');
