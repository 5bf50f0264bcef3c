import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the account issue builds it.
export function TestContentScreen() {
  return <PlaceholderScreen name="Test Content Screen" />;
}
