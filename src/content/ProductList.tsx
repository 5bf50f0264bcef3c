import { ComponentStandIn, type StandInProps } from '@/ui/shared/ComponentStandIn';

// Temporary until the content issue builds it.
export function ProductList(_props: StandInProps) {
  return <ComponentStandIn name="ProductList" />;
}
