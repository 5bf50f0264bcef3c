import { ComponentStandIn, type StandInProps } from '@/ui/shared/ComponentStandIn';

// Temporary until the onboarding issue builds it: shows its children and nothing of its own.
export function OnboardingPage({ children }: StandInProps) {
  return <ComponentStandIn name="OnboardingPage">{children}</ComponentStandIn>;
}
