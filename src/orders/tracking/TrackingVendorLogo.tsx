/*
 * Draws a static vector: a pin shape with a round hole, beside two rounded bars. The 100 by 40
 * view box equals the drawn size, so one path unit is one point.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { ColorPalette } from '@/ui/tokens/colors';

/** The tracking vendor's mark, fitted inside 100 by 50 points. */
export function TrackingVendorLogo() {
  return (
    <Svg viewBox="0 0 100 40" width={100} height={40} accessibilityLabel="tracking vendor logo">
      <Path
        d="M12 4a10 10 0 0 0-10 10c0 8 10 20 10 20s10-12 10-20A10 10 0 0 0 12 4zm0 6a4 4 0 1 1 0 8 4 4 0 0 1 0-8z"
        fill={ColorPalette.BLUE_100}
      />
      <Rect x={30} y={10} width={64} height={6} rx={3} fill={ColorPalette.DARK_BLUE_100} />
      <Rect x={30} y={22} width={44} height={6} rx={3} fill={ColorPalette.GREEN_100} />
    </Svg>
  );
}
