/*
 * A heart whose outline is drawn in both states, so switching `filled` changes only the inside and
 * not the size.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

/**
 * `filled` counts as true when left out.
 */
export type HeartGlyphProps = IconProps & { filled?: boolean };

/** A heart, outlined or filled in `fill`. */
export function HeartGlyph({ width = 20, height = 20, fill = '#C00D1E', filled = true, ...rest }: HeartGlyphProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path
        d="M12 21s-7.5-4.6-9.6-9.3C1 8.4 3 5 6.4 5c2 0 3.3 1.1 4.1 2.3h3C14.3 6.1 15.6 5 17.6 5 21 5 23 8.4 21.6 11.7 19.5 16.4 12 21 12 21z"
        fill={filled ? fill : 'none'}
        stroke={fill}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
