import { ComponentStandIn, type StandInProps } from '@/ui/shared/ComponentStandIn';

// Temporary until the favourites issue builds it.
export function FavoriteList(_props: StandInProps) {
  return <ComponentStandIn name="FavoriteList" />;
}
