/*
 * Draws a dollar sign as a vertical bar and an S-curve in one path, stroked in the `fill` colour
 * with rounded line ends.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

export function DollarGlyph({ width = 24, height = 24, fill = '#0053A0', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path
        d="M12 3v18M16.5 7.5C16 6 14.3 5 12 5S7.5 6.2 7.5 8.2c0 4.6 9 2.6 9 7.4 0 2-2 3.4-4.5 3.4S7.8 17.8 7.3 16"
        stroke={fill}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
