import { standIn } from '@/ui/placeholders';

/** Stands in for the OnboardingPage component. */
export const OnboardingPage = standIn('OnboardingPage');
