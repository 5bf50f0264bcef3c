import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Onboarding Account" screen. */
export const OnboardingAccount = placeholderScreen('Onboarding Account');
