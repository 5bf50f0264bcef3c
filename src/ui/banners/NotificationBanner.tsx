/*
 * Draws a full-width pressable strip whose one line of text is cut off when it runs too long. It
 * keeps no state: the text and the press handler both come from the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { CustomText } from '../text/CustomText';
import { ColorPalette } from '../tokens/colors';
import { TypographyCategory } from '../tokens/typography';

export interface NotificationBannerProps {
  description?: string;
  /**
   * Without a handler the strip still draws, but a press has no effect.
   */
  onPress?: () => void;
}

/** A thin blue strip with one line of white text. */
export function NotificationBanner({ description, onPress }: NotificationBannerProps) {
  return (
    <Pressable onPress={onPress} style={styles.strip}>
      <CustomText category={TypographyCategory.O1} color={ColorPalette.WHITE_100} numberOfLines={1}>
        {description}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: ColorPalette.BLUE_100, paddingVertical: 6, paddingHorizontal: 22 },
});
