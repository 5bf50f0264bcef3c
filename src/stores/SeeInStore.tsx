import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the stores issue builds it.
export function SeeInStore() {
  return <PlaceholderScreen name="See in Store" />;
}
