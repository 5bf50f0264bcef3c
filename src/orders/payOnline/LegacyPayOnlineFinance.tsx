import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the orders issue builds it.
export function LegacyPayOnlineFinance() {
  return <PlaceholderScreen name="Pay Online Tolvane Credit Card" />;
}
