import { PlaceholderScreen } from '@/app/PlaceholderScreen';

// Temporary until the stores issue builds the finder.
export function StoreFinder() {
  return <PlaceholderScreen name="Store Finder" />;
}
