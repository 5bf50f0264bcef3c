import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the orders issue builds it.
export function LegacyPayOnlineReviewPayment() {
  return <PlaceholderScreen name="Pay Online Review Payment" />;
}
