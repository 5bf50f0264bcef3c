import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the orders issue builds it.
export function ReviewPayment() {
  return <PlaceholderScreen name="Pay Online Review Payment (redesign)" />;
}
