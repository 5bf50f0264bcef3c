import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

export function ApplePayMark({ width = 38, height = 24, fill = '#000000', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 38 24" width={width} height={height} {...rest}>
      <Rect x={0.5} y={0.5} width={37} height={23} rx={3} fill="#FFFFFF" stroke={fill} />
      <Path d="M13.2 8.1c.5-.6.8-1.4.7-2.1-.7 0-1.5.5-2 1.1-.4.5-.8 1.3-.7 2.1.8 0 1.5-.4 2-1.1zm.7 1.2c-1.1-.1-2 .6-2.5.6s-1.3-.6-2.2-.6c-1.1 0-2.2.7-2.7 1.7-1.2 2-.3 5 .8 6.6.6.8 1.2 1.7 2.1 1.6.8 0 1.2-.5 2.2-.5s1.3.5 2.2.5 1.5-.8 2-1.6c.6-.9.9-1.8.9-1.8s-1.8-.7-1.8-2.7c0-1.7 1.4-2.5 1.4-2.5-.8-1.2-2-1.3-2.4-1.3z" fill={fill} />
      <Path d="M20 8h2.6c1.6 0 2.6 1 2.6 2.5S24.2 13 22.6 13h-1.2v3H20V8zm1.4 1.2v2.6h1c.9 0 1.4-.5 1.4-1.3s-.5-1.3-1.4-1.3h-1zM29 10.2c1.4 0 2.3.8 2.3 2V16H30v-.9c-.3.6-1 1-1.8 1-1.1 0-1.9-.7-1.9-1.7s.8-1.6 2.2-1.7l1.5-.1v-.4c0-.6-.4-.9-1-.9-.6 0-1 .3-1.1.7h-1.3c.1-1.1 1.1-1.9 2.5-1.9z" fill={fill} />
    </Svg>
  );
}
