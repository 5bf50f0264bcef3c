import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the checkout issue builds the order review.
export function Review() {
  return <PlaceholderScreen name="Summary" />;
}
