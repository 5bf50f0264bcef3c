import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the search issue builds it.
export function SearchResults() {
  return <PlaceholderScreen name="Search Results" />;
}
