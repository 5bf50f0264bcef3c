import type { ReactElement } from 'react';

/** A tab drawing: its outline in `fill`, its body in `backgroundFill`. */
export interface TabGlyphProps {
  fill: string;
  backgroundFill?: string;
}

export type TabGlyph = (props: TabGlyphProps) => ReactElement;
