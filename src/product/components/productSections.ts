import type { CollapsingSectionProps } from '@/ui/collapsing/CollapsingSection';

/** What the page's collapsing sections share: closed at first, inset 20 points, a line below. */
export const COLLAPSING_SECTION: Pick<CollapsingSectionProps, 'expanded' | 'paddingHorizontal' | 'hasBottomBorder'> = {
  expanded: false,
  paddingHorizontal: 20,
  hasBottomBorder: true,
};
