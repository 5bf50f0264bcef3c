/*
 * Turns path strings into icon components that share one set of defaults. glyph closes over a path
 * and returns a component that scales the 24-unit drawing to the requested size, which is how the
 * other review components use them.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconComponent, IconProps } from '@/ui/icons/types';

// The review screen's drawings, each one path on a 24-point grid.
const PATHS = {
  star: 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z',
  useful: 'M7 10v11H3V10h4zm2 11V10l4.5-7.5c1.4 0 2.5 1.2 2.3 2.6L15 9h5.2c1.3 0 2.2 1.2 1.9 2.4l-2 7.7c-.3 1.1-1.2 1.9-2.4 1.9H9z',
  report: 'M5 21V3h11l-1.5 4L16 11H7v10z',
  verified:
    'M12 2l2.4 1.8 3-.2.9 2.9 2.5 1.7-1 2.8 1 2.8-2.5 1.7-.9 2.9-3-.2L12 22l-2.4-1.8-3 .2-.9-2.9-2.5-1.7 1-2.8-1-2.8 2.5-1.7.9-2.9 3 .2z',
  filter: 'M3 5h18l-7 8v6l-4 2v-8z',
  sort: 'M7 3l4 5H8v13H6V8H3zm10 18l-4-5h3V3h2v13h3z',
  check: 'M4 12.5l5 5L20 6.5',
} as const;

/**
 * The stroke falls back to the fill, so with neither given nothing is painted. Stroke width is in
 * grid units and scales with the icon: 1.5 at size 16 draws 1 point. Other props, such as a style
 * or fillOpacity, go to the Svg and not to the path.
 */
function glyph(path: string, name: string): IconComponent {
  function Glyph({ width = 16, height = 16, fill = 'none', stroke, strokeWidth = 1.5, ...rest }: IconProps) {
    return (
      <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
        <Path d={path} fill={fill} stroke={stroke ?? fill} strokeWidth={strokeWidth} strokeLinejoin="round" />
      </Svg>
    );
  }
  // Without this, each icon would carry the same name, Glyph, in React's tools.
  Glyph.displayName = name;
  return Glyph;
}

/**
 * Created once when the module loads; calling glyph during a render would make a new component
 * type each time and remount the icon.
 */
export const StarGlyph = glyph(PATHS.star, 'StarGlyph');
export const UsefulGlyph = glyph(PATHS.useful, 'UsefulGlyph');
export const ReportGlyph = glyph(PATHS.report, 'ReportGlyph');
export const VerifiedGlyph = glyph(PATHS.verified, 'VerifiedGlyph');
export const FilterGlyph = glyph(PATHS.filter, 'FilterGlyph');
export const SortGlyph = glyph(PATHS.sort, 'SortGlyph');
export const CheckGlyph = glyph(PATHS.check, 'CheckGlyph');
