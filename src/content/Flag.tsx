/*
 * Draws a short text label flush with its parent's right or left edge, at a given distance from
 * the top.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';

export interface FlagProps {
  backgroundColor?: string;
  isRightPositioned?: boolean;
  /**
   * Distance from the parent's top. An explicit 0 is kept, since the default replaces only
   * undefined.
   */
  offset?: number;
  text?: string;
  textColor?: string;
}

const RADIUS = 15;

/** A corner label laid over its parent, its inner corners rounded. */
export function Flag({
  backgroundColor = ColorPalette.RED_100,
  isRightPositioned = true,
  offset = 15,
  text,
  textColor = ColorPalette.WHITE_100,
}: FlagProps) {
  // The corners on the pinned edge stay square: on the left, left is 0 and the right corners are
  // rounded.
  const side = isRightPositioned
    ? { right: 0, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS }
    : { left: 0, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS };
  return (
    <View testID="content-flag" style={[styles.flag, side, { top: offset, backgroundColor }]}>
      <Text category={TypographyCategory.H6} color={textColor} align="center">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  flag: { position: 'absolute', paddingVertical: 3, paddingHorizontal: 8 },
});
