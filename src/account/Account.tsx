import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the account issue builds the account page.
export function Account() {
  return <PlaceholderScreen name="Account page" />;
}
