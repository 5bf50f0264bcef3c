import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

/** A chevron pointing right, to what a row opens. */
export function ChevronGlyph({ width = 16, height = 16, fill = '#07263B', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...rest}>
      <Path d="M5.4 1.6 4 3l5 5-5 5 1.4 1.4L11.8 8z" fill={fill} />
    </Svg>
  );
}
