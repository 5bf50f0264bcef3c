import { View } from 'react-native';
import { CONTENT_SPACING_OPTIONS, CONTENT_SPACING_SIZES } from './contentConstants';

/** The height of a spacing block: anything but small or medium is large. */
export function spacingHeight(space: unknown): number {
  if (space === CONTENT_SPACING_OPTIONS.SMALL) return CONTENT_SPACING_SIZES.SMALL;
  if (space === CONTENT_SPACING_OPTIONS.MEDIUM) return CONTENT_SPACING_SIZES.MEDIUM;
  return CONTENT_SPACING_SIZES.LARGE;
}

export function ContentSpacing({ space }: { space?: string }) {
  return <View testID="content-spacing" style={{ height: spacingHeight(space) }} />;
}
