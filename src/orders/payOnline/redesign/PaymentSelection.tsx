import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the orders issue builds the redesigned pay online.
export function PaymentSelection() {
  return <PlaceholderScreen name="Pay Online (redesign)" />;
}
