import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the payments issue builds the redesigned payment screen.
export function PaymentSelection() {
  return <PlaceholderScreen name="Payment (redesign)" />;
}
