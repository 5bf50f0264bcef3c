import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Onboarding Zip" screen. */
export const OnboardingZip = placeholderScreen('Onboarding Zip');
