import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the checkout issue builds the success screen.
export function Success() {
  return <PlaceholderScreen name="Congratulations" />;
}
