import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '../icons/types';

/** A picture frame crossed out: stands where an image could not be shown. */
export function NoImageGlyph({
  width = 50,
  height = 50,
  fill = 'transparent',
  background = '#D6D6D6',
  ...rest
}: IconProps & { background?: string }) {
  return (
    <Svg viewBox="0 0 50 50" width={width} height={height} {...rest}>
      <Rect x={5} y={9} width={40} height={32} rx={3} fill={fill} stroke={background} strokeWidth={3} />
      <Path d="M10 36l10-12 7 8 5-5 8 9z" fill={background} />
      <Path d="M6 6l38 38" stroke={background} strokeWidth={3} />
    </Svg>
  );
}
