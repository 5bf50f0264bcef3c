import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the account issue builds sign-in.
export function LogIn() {
  return <PlaceholderScreen name="Log In" />;
}
