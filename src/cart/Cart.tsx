import { ComponentStandIn, type StandInProps } from '@/ui/shared/ComponentStandIn';

// Temporary until the cart issue builds it.
export function Cart(_props: StandInProps) {
  return <ComponentStandIn name="Cart" />;
}
