import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the payments issue builds it.
export function CheckoutCredit() {
  return <PlaceholderScreen name="Credit / Debit Card" />;
}
