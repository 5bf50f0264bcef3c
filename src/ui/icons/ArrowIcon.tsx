/*
 * One filled path on a 24-unit grid, scaled to the given size; the other props go to the Svg.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

/** A chevron pointing up; callers turn it. */
export function ArrowIcon({ width = 20, height = 20, fill = '#0053A0', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path d="M12 7.6 3.7 15.9l1.4 1.4L12 10.4l6.9 6.9 1.4-1.4z" fill={fill} />
    </Svg>
  );
}
