/*
 * Draws one of a fixed set of line icons as a single stroked SVG path, looked up by its key. The
 * icon is hidden from screen readers, so the control around it has to carry the label.
 */
import Svg, { Path } from 'react-native-svg';
import { ColorPalette } from '@/ui/tokens';

// The app's own small drawings of the filter pills, by number; "onSale" is the sale tag.
export type FacetDrawing = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 'onSale';

/**
 * The `Record` type makes a key without a path a compile error. Coordinates belong to the 24 by 24
 * view box, and so does the stroke: at size 16 the 1.8 width comes out as 1.8 * 16 / 24 = 1.2.
 */
const PATHS: Record<FacetDrawing, string> = {
  1: 'M4 12l5 5L20 6',
  2: 'M12 3a9 9 0 1 0 0 18c1.5 0 2-1 2-2s-1-1.5-1-2.5S14 15 15 15h2a4 4 0 0 0 4-4c0-4.5-4-8-9-8z',
  3: 'M4 5h16M4 12h16M4 19h16',
  4: 'M3 17L17 3l4 4L7 21zM7 13l2 2M10 10l2 2M13 7l2 2',
  5: 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z',
  6: 'M3 16c3-4 6-4 9 0s6 4 9 0',
  7: 'M4 6c4 3 12 3 16 0M4 12c4 3 12 3 16 0M4 18c4 3 12 3 16 0',
  8: 'M5 3h11l3 3v15H5zM9 9h6M9 13h6',
  9: 'M12 3l2.5 6H21l-5 4 2 7-6-4-6 4 2-7-5-4h6.5z',
  10: 'M4 12a8 8 0 0 1 14-5M20 12a8 8 0 0 1-14 5M18 3v4h-4M6 21v-4h4',
  11: 'M12 3l9 5-9 5-9-5zM3 13l9 5 9-5',
  12: 'M9 3h6v4H9zM7 7h10v14H7zM10 11h4M10 15h4',
  13: 'M4 20l8-16 8 16zM8 14h8',
  onSale: 'M3 12V4h8l10 10-8 8zM7.5 7.5h.01',
};

export function FacetGlyph({
  drawing,
  size = 20,
  color = ColorPalette.DARK_BLUE_100,
}: {
  drawing: FacetDrawing;
  size?: number;
  color?: string;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={PATHS[drawing]} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
