import { ComponentStandIn, type StandInProps } from '@/ui/shared/ComponentStandIn';

// Temporary until the checkout issue builds it.
export function ProductRow(_props: StandInProps) {
  return <ComponentStandIn name="ProductRow" />;
}
