import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the orders issue builds it.
export function LegacyPayOnlineCredit() {
  return <PlaceholderScreen name="Pay Online Credit / Debit Card" />;
}
