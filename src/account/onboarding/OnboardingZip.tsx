import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the onboarding issue builds it.
export function OnboardingZip() {
  return <PlaceholderScreen name="Onboarding Zip" />;
}
