/*
 * A speech bubble with its tail at the lower left and two lines of text inside, drawn in strokes,
 * so `fill` colours the lines and the bubble stays hollow.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

export function ChatGlyph({ width = 27, height = 25, fill = '#0053A0', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 27 25" width={width} height={height} {...rest}>
      <Path
        d="M3 2h21a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H10l-6 5v-5H3a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z"
        stroke={fill}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M7 9h13M7 13h9" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
