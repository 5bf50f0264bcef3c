import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Create Account" screen. */
export const CreateAccount = placeholderScreen('Create Account');
