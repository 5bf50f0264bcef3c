import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the onboarding issue builds it.
export function OnboardingNotification() {
  return <PlaceholderScreen name="Onboarding Notification" />;
}
