import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the stores issue builds it.
export function StoreDetails() {
  return <PlaceholderScreen name="Store Details" />;
}
