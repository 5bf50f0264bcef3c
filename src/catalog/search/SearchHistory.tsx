import { ComponentStandIn, type StandInProps } from '@/ui/shared/ComponentStandIn';

// Temporary until the search issue builds it.
export function SearchHistory(_props: StandInProps) {
  return <ComponentStandIn name="SearchHistory" />;
}
