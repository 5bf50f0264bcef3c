/*
 * Draws a fixed picture of a payment card in front of a disc.
 */
import Svg, { Circle, Rect } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/types';

/** The store card held up, drawn at 3 : 2. */
export function FinanceArt(props: IconProps) {
  // Later shapes cover earlier ones, so the disc comes first. Props follow viewBox and can
  // override it.
  return (
    <Svg viewBox="0 0 150 100" {...props}>
      <Circle cx={112} cy={28} r={22} fill="#0053A0" />
      <Rect x={14} y={22} width={106} height={66} rx={8} fill="#FFFFFF" />
      <Rect x={14} y={34} width={106} height={12} fill="#C00D1E" />
      <Rect x={26} y={58} width={20} height={14} rx={3} fill="#F2C14E" />
      <Rect x={56} y={64} width={50} height={6} rx={3} fill="#83929D" />
    </Svg>
  );
}
