import { ComponentStandIn, type StandInProps } from '@/ui/shared/ComponentStandIn';

// Temporary until the checkout issue builds it: shows its children and nothing of its own.
export function OrderPricingContainer({ children }: StandInProps) {
  return <ComponentStandIn name="OrderPricingContainer">{children}</ComponentStandIn>;
}
