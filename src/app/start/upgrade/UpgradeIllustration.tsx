/*
 * Draws a decorative vector picture that scales with `size` and is hidden from screen readers.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { ColorPalette } from '@/ui/tokens/colors';

/** The forced upgrade's drawing: a phone with an arrow up. */
export function UpgradeIllustration({ size = 100 }: { size?: number }) {
  // Coordinates are in a 100-unit box, whatever the size: at `size` 50 the 4-unit outline is drawn
  // 2 wide. The phone spans x 30 to 70 and y 18 to 82.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={50} cy={50} r={48} fill={ColorPalette.BLUE_100} opacity={0.12} />
      <Path
        d="M34 18h32a4 4 0 0 1 4 4v56a4 4 0 0 1-4 4H34a4 4 0 0 1-4-4V22a4 4 0 0 1 4-4z"
        fill="none"
        stroke={ColorPalette.BLUE_100}
        strokeWidth={4}
      />
      <Path
        d="M50 64V36m-11 11 11-11 11 11"
        fill="none"
        stroke={ColorPalette.RED_100}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
