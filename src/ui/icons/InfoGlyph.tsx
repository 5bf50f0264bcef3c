/*
 * One path draws ring, stem and dot; the inner circle runs opposite to the outer one, which leaves
 * the ring hollow.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

/** An "i" in a ring. */
export function InfoGlyph({ width = 16, height = 16, fill = '#0053A0', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...rest}>
      <Path
        d="M8 0a8 8 0 1 1 0 16A8 8 0 0 1 8 0zm0 1.5a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13zM7.2 7h1.6v5H7.2zm0-3h1.6v1.6H7.2z"
        fill={fill}
      />
    </Svg>
  );
}
