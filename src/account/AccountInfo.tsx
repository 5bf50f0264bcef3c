import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the account issue builds it.
export function AccountInfo() {
  return <PlaceholderScreen name="My Information" />;
}
