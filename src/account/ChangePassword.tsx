import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Change Password" screen. */
export const ChangePassword = placeholderScreen('Change Password');
