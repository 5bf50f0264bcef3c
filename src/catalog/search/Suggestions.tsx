import { ComponentStandIn, type StandInProps } from '@/ui/shared/ComponentStandIn';

// Temporary until the search issue builds it.
export function Suggestions(_props: StandInProps) {
  return <ComponentStandIn name="Suggestions" />;
}
