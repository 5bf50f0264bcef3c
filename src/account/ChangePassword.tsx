import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the account issue builds it.
export function ChangePassword() {
  return <PlaceholderScreen name="Change Password" />;
}
