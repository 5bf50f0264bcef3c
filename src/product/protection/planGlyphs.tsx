/*
 * Builds the set of SVG icons for the plan's coverage from a table of path strings. `glyph` binds
 * one path to a component, and the exported table holds one ready component per kind.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconComponent, IconProps } from '@/ui/icons/types';

// Simple line drawings for the plan's coverage, one path each on a 20-point grid.
const PATHS = {
  shield: 'M10 1 3 4v5c0 4.4 3 8.4 7 10 4-1.6 7-5.6 7-10V4l-7-3zm0 2.2 5 2.1V9c0 3.4-2.1 6.5-5 7.8C7.1 15.5 5 12.4 5 9V5.3l5-2.1z',
  wrench: 'M17.7 5.3 15 8l-3-1-1-3 2.7-2.7A5 5 0 0 0 7.3 7.7L1.6 13.4a2 2 0 0 0 2.9 2.9l5.7-5.7a5 5 0 0 0 7.5-5.3z',
  cup: 'M4 3h10v2h2a2 2 0 0 1 0 4h-2.3A6 6 0 0 1 4 9V3zm10 4v0h2V7h-2zM3 16h13v2H3z',
  drop: 'M10 1s-6 7-6 11a6 6 0 0 0 12 0c0-4-6-11-6-11z',
  flame: 'M10 1c1 4 5 5 5 10a5 5 0 0 1-10 0c0-2 1-3 2-4 0 2 1 3 2 3 0-3-1-5 1-9z',
  crack: 'M3 3h14v14H3V3zm6 0-2 5 4 2-3 7h2l3-7-4-2 2-5H9z',
  cut: 'M6 4a3 3 0 1 0 1.8 5.4L10 11l-2.2 1.6a3 3 0 1 0 1.2 1.6L17 7V5h-1l-6 4.5-1-.7A3 3 0 0 0 6 4z',
  bolt: 'M11 1 4 11h5l-1 8 7-10h-5l1-8z',
} as const;

/**
 * Derived from the path table, so a new path fails to compile until `PLAN_GLYPHS` has an entry for
 * it too.
 */
export type PlanGlyphKind = keyof typeof PATHS;

function glyph(kind: PlanGlyphKind): IconComponent {
  // The fill goes to the path and the remaining props to the Svg; the fixed view box lets the
  // drawing scale to any width and height.
  return function PlanGlyph({ width = 20, height = 20, fill = '#07263B', ...rest }: IconProps) {
    return (
      <Svg viewBox="0 0 20 20" width={width} height={height} {...rest}>
        <Path d={PATHS[kind]} fill={fill} />
      </Svg>
    );
  };
}

/**
 * Built once at module load, which keeps each component's identity stable between renders; calling
 * `glyph` while rendering would remount the icon.
 */
export const PLAN_GLYPHS: Readonly<Record<PlanGlyphKind, IconComponent>> = {
  shield: glyph('shield'),
  wrench: glyph('wrench'),
  cup: glyph('cup'),
  drop: glyph('drop'),
  flame: glyph('flame'),
  crack: glyph('crack'),
  cut: glyph('cut'),
  bolt: glyph('bolt'),
};
