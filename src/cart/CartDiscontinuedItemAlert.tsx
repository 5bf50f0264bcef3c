import { ComponentStandIn, type StandInProps } from '@/ui/shared/ComponentStandIn';

// Temporary until the cart issue builds it.
export function CartDiscontinuedItemAlert(_props: StandInProps) {
  return <ComponentStandIn name="CartDiscontinuedItemAlert" />;
}
