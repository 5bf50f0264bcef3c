/*
 * Draws a short text in a coloured tab pinned to the bottom left of whatever positioned parent
 * holds it. A clipping strip shows the upper half of a block twice its height, which gives the tab
 * its curved right end.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface LeftTagProps {
  text: string;
  isHalfWidth?: boolean;
  isRounded?: boolean;
}

const STRIP_HEIGHT = 23;

/** The red sale tab over an image's bottom-left corner; none on half-width tiles. */
export function LeftTag({ text, isHalfWidth = false, isRounded = true }: LeftTagProps) {
  if (!text || isHalfWidth) return null;
  return (
    <View style={[styles.strip, isRounded && styles.rounded]}>
      <View style={styles.block}>
        <Text category={TypographyCategory.C2} color={ColorPalette.WHITE_100} textTransform="uppercase">
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The block is 23 * 2 = 46 high and the strip cuts it off at 23, so the corner radius of 23 curves
 * over the full visible height. Without overflow hidden, the lower half would show below the
 * strip.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, bottom: 0, height: STRIP_HEIGHT, overflow: 'hidden' },
  rounded: { borderBottomLeftRadius: 5 },
  block: {
    height: STRIP_HEIGHT * 2,
    backgroundColor: ColorPalette.RED_100,
    borderTopRightRadius: STRIP_HEIGHT,
    paddingLeft: 20,
    paddingRight: 28,
    paddingBottom: 22,
  },
});
