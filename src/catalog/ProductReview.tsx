import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the catalog issue builds the reviews.
export function ProductReview() {
  return <PlaceholderScreen name="Product Review" />;
}
