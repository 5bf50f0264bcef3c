/*
 * A payment card badge with white lettering on blue. Its colours are fixed: a `fill` passed in
 * goes to the Svg with the other props and changes neither.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

export function AmexIcon({ width = 38, height = 24, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 38 24" width={width} height={height} {...rest}>
      <Rect width={38} height={24} rx={3} fill="#1F72CD" />
      <Path
        d="M6 16l3-8h2l3 8h-2l-.6-1.6H8.6L8 16H6zm3.2-3.2h1.6L10 10.6l-.8 2.2zM15 16V8h2.4l1.6 4.4L20.6 8H23v8h-1.8v-5.2L19.6 16h-1.2l-1.6-5.2V16H15zm9 0V8h6v1.6h-4.2v1.6H30v1.6h-4.2v1.6H30V16h-6z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
