import { ComponentStandIn, type StandInProps } from '@/ui/shared/ComponentStandIn';

// Temporary until the home widgets issue builds it.
export function Widget(_props: StandInProps) {
  return <ComponentStandIn name="Widget" />;
}
