import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the orders issue builds pay online.
export function LegacyPayOnline() {
  return <PlaceholderScreen name="Pay Online" />;
}
