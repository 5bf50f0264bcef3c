import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the payments issue builds it.
export function Payment() {
  return <PlaceholderScreen name="Payment" />;
}
