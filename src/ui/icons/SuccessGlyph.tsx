/*
 * A tick inside a ring, in one path and one colour; the ring's inside stays open, so the
 * background shows around the tick.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

export function SuccessGlyph({ width = 20, height = 20, fill = '#FFFFFF', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" width={width} height={height} {...rest}>
      <Path
        d="M10 0a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm3.8 4.3L8.6 11.5 6.2 9.1l-1.4 1.4 3.8 3.8 6.6-6.6z"
        fill={fill}
      />
    </Svg>
  );
}
