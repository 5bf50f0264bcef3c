import { ComponentStandIn, type StandInProps } from '@/ui/shared/ComponentStandIn';

// Temporary until the pay-online issue builds it.
export function Payments(_props: StandInProps) {
  return <ComponentStandIn name="Payments" />;
}
