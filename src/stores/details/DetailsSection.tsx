import type { ReactNode } from 'react';
import { CollapsingSection } from '@/ui/collapsing/CollapsingSection';
import { TypographyCategory } from '@/ui/tokens';

export interface DetailsSectionProps {
  title: string;
  /** Open at first unless false. */
  expanded?: boolean;
  children?: ReactNode;
}

/** A titled section of a showroom's page that opens and closes, between two lines. */
export function DetailsSection({ title, expanded = true, children }: DetailsSectionProps) {
  return (
    <CollapsingSection
      title={title}
      titleCategory={TypographyCategory.H6}
      expanded={expanded}
      hasTopBorder
      hasBottomBorder
      paddingHorizontal={16}
    >
      {children}
    </CollapsingSection>
  );
}
