import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the onboarding issue builds it.
export function OnboardingAccount() {
  return <PlaceholderScreen name="Onboarding Account" />;
}
