import { ComponentStandIn, type StandInProps } from '@/ui/shared/ComponentStandIn';

// Temporary until the catalog issue builds it.
export function ProductImage(_props: StandInProps) {
  return <ComponentStandIn name="ProductImage" />;
}
