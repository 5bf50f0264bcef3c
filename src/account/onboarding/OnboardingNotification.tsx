import { placeholderScreen } from '@/ui/placeholders';

/** Stands in for the "Onboarding Notification" screen. */
export const OnboardingNotification = placeholderScreen('Onboarding Notification');
