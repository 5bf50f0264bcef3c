import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

export function AffirmMark({ width = 38, height = 24, fill = '#000000', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 38 24" width={width} height={height} {...rest}>
      <Rect x={0.5} y={0.5} width={37} height={23} rx={3} fill="#FFFFFF" stroke="#D9D9D9" />
      <Path d="M9 15.5c0-1.6 1.6-2.4 4.6-2.6v-.4c0-.8-.5-1.2-1.3-1.2-.7 0-1.3.3-1.8.8l-1-.9c.7-.8 1.7-1.3 2.9-1.3 1.8 0 2.8 1 2.8 2.6V17h-1.6v-.8c-.5.6-1.3 1-2.2 1-1.4 0-2.4-.7-2.4-1.7zm4.6-.6v-.9c-2 .1-2.9.5-2.9 1.3 0 .5.4.8 1 .8 1 0 1.9-.5 1.9-1.2z" fill={fill} />
      <Path d="M17 9.5a8 8 0 0 1 13 3.5h-1.8A6.3 6.3 0 0 0 18 10.6L17 9.5z" fill="#4A4AF4" />
    </Svg>
  );
}
