import { ComponentStandIn, type StandInProps } from '@/ui/shared/ComponentStandIn';

// Temporary until the content issue builds it.
export function CategoryTile(_props: StandInProps) {
  return <ComponentStandIn name="CategoryTile" />;
}
