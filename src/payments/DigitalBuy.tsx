import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the payments issue builds it.
export function DigitalBuy() {
  return <PlaceholderScreen name="Tolvane Credit Card" />;
}
