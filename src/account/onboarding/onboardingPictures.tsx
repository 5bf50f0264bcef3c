import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { ColorPalette } from '@/ui/tokens/colors';

// The onboarding's own drawings: a background pattern, a map pin and a bell.

/** Soft circles over the brand blue, filling whatever holds it. */
export function OnboardingBackground() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 200" preserveAspectRatio="xMidYMid slice">
      <Rect width="100" height="200" fill={ColorPalette.BLUE_100} />
      <Circle cx="10" cy="20" r="40" fill={ColorPalette.WHITE_100} opacity={0.05} />
      <Circle cx="95" cy="170" r="55" fill={ColorPalette.WHITE_100} opacity={0.06} />
    </Svg>
  );
}

export function MapPicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet" accessibilityLabel="map">
      <Path d="M10 25 L37 15 L63 25 L90 15 L90 80 L63 90 L37 80 L10 90 Z" fill={ColorPalette.WHITE_100} opacity={0.9} />
      <Path d="M50 22 C38 22 32 31 32 39 C32 52 50 70 50 70 C50 70 68 52 68 39 C68 31 62 22 50 22 Z" fill={ColorPalette.RED_100} />
      <Circle cx="50" cy="39" r="6" fill={ColorPalette.WHITE_100} />
    </Svg>
  );
}

export function NotificationPicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet" accessibilityLabel="notification">
      <Path d="M50 15 C35 15 28 27 28 40 L28 60 L20 70 L80 70 L72 60 L72 40 C72 27 65 15 50 15 Z" fill={ColorPalette.WHITE_100} />
      <Circle cx="50" cy="78" r="7" fill={ColorPalette.WHITE_100} />
      <Circle cx="70" cy="25" r="9" fill={ColorPalette.RED_100} />
    </Svg>
  );
}

/**
 * A living room at dusk, standing in for a photograph behind the account step. The room keeps to
 * the lower part, held to the bottom edge, so the top stays plain wall under the headline.
 */
export function AccountBackground() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 160" preserveAspectRatio="xMidYMax slice">
      <Rect width="100" height="160" fill="#8A6F5A" />
      <Rect y="120" width="100" height="40" fill="#5B4636" />
      <Rect x="15" y="96" width="70" height="28" rx="6" fill="#C9B8A6" />
      <Rect x="62" y="64" width="22" height="26" fill="#E9DCCB" />
    </Svg>
  );
}
