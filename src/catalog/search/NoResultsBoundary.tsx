import { ComponentStandIn, type StandInProps } from '@/ui/shared/ComponentStandIn';

// Temporary until the search issue builds it: shows its children and nothing of its own.
export function NoResultsBoundary({ children }: StandInProps) {
  return <ComponentStandIn name="NoResultsBoundary">{children}</ComponentStandIn>;
}
