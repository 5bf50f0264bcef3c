/*
 * Draws a single-path icon on a 24 by 24 grid and scales it to a square of the requested size, 30
 * by default.
 */
import Svg, { Path } from 'react-native-svg';
import { ColorPalette } from '@/ui/tokens';

/** A delivery truck, the progress card's sign. */
export function DeliveryTruckGlyph({ size = 30 }: { size?: number }) {
  return (
    <Svg viewBox="0 0 24 24" width={size} height={size}>
      <Path
        d="M1 5h13v10H1zm14 3h4l4 4v3h-8zM5 16a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm13 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4z"
        fill={ColorPalette.BLUE_100}
      />
    </Svg>
  );
}
