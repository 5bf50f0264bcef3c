import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the onboarding issue builds it.
export function OnboardingLocation() {
  return <PlaceholderScreen name="Onboarding Location" />;
}
