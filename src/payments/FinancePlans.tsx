import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the payments issue builds it.
export function FinancePlans() {
  return <PlaceholderScreen name="Finance" />;
}
