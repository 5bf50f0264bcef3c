import { ComponentStandIn, type StandInProps } from '@/ui/shared/ComponentStandIn';

// Temporary until the content issue builds it.
export function ContentStory(_props: StandInProps) {
  return <ComponentStandIn name="ContentStory" />;
}
