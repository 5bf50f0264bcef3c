import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the account issue builds sign-up.
export function CreateAccount() {
  return <PlaceholderScreen name="Create Account" />;
}
