/*
 * A payment card badge in fixed colours: a white card with thin stroked lettering, an orange dot
 * and an orange sweep across the lower right, drawn over the card's border there.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

export function DiscoverIcon({ width = 38, height = 24, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 38 24" width={width} height={height} {...rest}>
      <Rect x={0.5} y={0.5} width={37} height={23} rx={3} fill="#FFFFFF" stroke="#D9D9D9" />
      <Path d="M14 24h20.5a3 3 0 003-3v-7C30 20 22 23 14 24z" fill="#F48120" />
      <Circle cx={20} cy={11} r={3} fill="#F48120" />
      <Path
        d="M5 9h2a2 2 0 010 4H5V9zm6 0h1v4h-1V9zm5 1a1.5 1.5 0 00-2 .2c-.6.7 0 1.4.8 1.6.9.2 1.4.9.9 1.6a1.6 1.6 0 01-2.2.3"
        stroke="#231F20"
        strokeWidth={0.8}
        fill="none"
      />
    </Svg>
  );
}
