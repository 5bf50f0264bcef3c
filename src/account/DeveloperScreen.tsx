import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the account issue builds the developer screen.
export function DeveloperScreen() {
  return <PlaceholderScreen name="Developer" />;
}
