// The onboarding steps a customer reaches from the first one on the web: one chunk, loaded while that step shows.
export { OnboardingLocation } from '@/account/onboarding/OnboardingLocation';
export { OnboardingZip } from '@/account/onboarding/OnboardingZip';
