import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Account page" screen. */
export const Account = placeholderScreen('Account page');
