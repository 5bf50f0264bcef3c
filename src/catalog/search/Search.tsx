import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the search issue builds it.
export function Search() {
  return <PlaceholderScreen name="Search" />;
}
