import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the payments issue builds it.
export function PaymentBalanceDue() {
  return <PlaceholderScreen name="Payment - Balance Due" />;
}
