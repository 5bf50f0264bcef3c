import { ComponentStandIn, type StandInProps } from '@/ui/shared/ComponentStandIn';

// Temporary until the pay-online issue builds it.
export function FinanceAppliedBanner(_props: StandInProps) {
  return <ComponentStandIn name="FinanceAppliedBanner" />;
}
