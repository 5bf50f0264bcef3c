import { ComponentStandIn, type StandInProps } from '@/ui/shared/ComponentStandIn';

// Temporary until the catalog issue builds it.
export function ProductTile(_props: StandInProps) {
  return <ComponentStandIn name="ProductTile" />;
}
