import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

/** An exclamation mark in a ring: the error and info icon. */
export function ErrorGlyph({ width = 20, height = 20, fill = '#FFFFFF', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" width={width} height={height} {...rest}>
      <Path d="M10 0a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zM9 5h2v6H9zm0 8h2v2H9z" fill={fill} />
    </Svg>
  );
}
