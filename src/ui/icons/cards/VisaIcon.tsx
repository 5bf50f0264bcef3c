/*
 * A payment card badge with dark blue lettering, drawn as a path so that it needs no font. The
 * card is inset by half a unit, which keeps its whole grey border inside the view box.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

export function VisaIcon({ width = 38, height = 24, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 38 24" width={width} height={height} {...rest}>
      <Rect x={0.5} y={0.5} width={37} height={23} rx={3} fill="#FFFFFF" stroke="#D9D9D9" />
      <Path
        d="M7 8h2.6l1.6 6.2L13.4 8H16l-3.6 8H9.8L7 8zm10 0h2.4l-1.4 8h-2.4L17 8zm8.6 1.8c-.6-.3-1.3-.4-1.9-.4-.8 0-1.2.3-1.2.7 0 .9 3 .9 2.8 3.1-.1 1.8-1.8 2.9-4 2.9-.9 0-1.8-.2-2.4-.5l.4-1.8c.6.3 1.4.5 2 .5.8 0 1.3-.3 1.3-.8 0-.9-2.9-1-2.8-3.1.1-1.6 1.6-2.6 3.7-2.6.8 0 1.6.2 2.1.4l-.4 1.6zM29 8h2l1.6 8h-2.2l-.2-1.2h-2.8l-.5 1.2h-2.5L29 8zm.2 5.2h1.6l-.5-2.6-1.1 2.6z"
        fill="#1A1F71"
      />
    </Svg>
  );
}
