import { ComponentStandIn, type StandInProps } from '@/ui/shared/ComponentStandIn';

// Temporary until the pay-online issue builds it.
export function PayOnlineOrderDetails(_props: StandInProps) {
  return <ComponentStandIn name="PayOnlineOrderDetails" />;
}
