import { ComponentStandIn, type StandInProps } from '@/ui/shared/ComponentStandIn';

// Temporary until the checkout issue builds it.
export function OrderPricing(_props: StandInProps) {
  return <ComponentStandIn name="OrderPricing" />;
}
