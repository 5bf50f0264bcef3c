import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Onboarding Location" screen. */
export const OnboardingLocation = placeholderScreen('Onboarding Location');
