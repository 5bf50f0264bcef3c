/*
 * Draws one content entry as a pressable column: the picture with its tag on top, then up to two
 * single-line texts. Each part except the picture is left out when its text is missing or empty. A
 * press hands the link to the shared navigation helper together with the navigation object from
 * the content route.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { trackOutboundLink } from '@/analytics';
import { SCREEN_WIDTH } from '@/app/core/environment';
import { navigateToLink } from '@/navigation/navigationHelpers';
import { Text, type ContentLink } from '@/ui';
import { addURLQuery } from '@/ui/text/stringHelpers';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import type { CmsFlag, CmsImage } from './contentTypes';
import { requestedPixels } from './imageAddress';
import { useContentRoute } from './useContentRoute';

export interface CardProps {
  displayTitle?: string;
  /**
   * A null colour, or one with an empty hex, falls back to dark blue, because the drawing tests it
   * with || and not ??.
   */
  displayTitleColor?: { colorHex?: string } | null;
  flag?: CmsFlag | null;
  image?: CmsImage | null;
  link?: ContentLink | null;
  onLoadEnd?: () => void;
  subtitle?: string;
  subtitleColor?: { colorHex?: string } | null;
  title?: string;
}

/** A square picture with a tag, a title and a subtitle; opens its link. */
export function Card({ displayTitle, displayTitleColor, flag, image, link, onLoadEnd, subtitle, subtitleColor, title }: CardProps) {
  const { navigation } = useContentRoute();
  // The width asked for comes from the whole screen, not from the card, so a card in a narrower
  // column requests the same picture.
  const uri = addURLQuery(image?.url, { f: 'webp', w: requestedPixels(SCREEN_WIDTH) });

  // displayTitle is what shows and what a screen reader speaks; title is not drawn and only goes
  // along with the link.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={displayTitle}
      testID="content-card"
      onPress={() => link && void navigateToLink(link, title, navigation, trackOutboundLink)}
    >
      <View>
        <Image testID="card-image" source={{ uri }} resizeMode="contain" style={styles.image} onLoadEnd={onLoadEnd} />
        {flag?.text ? (
          <View testID="card-tag" style={styles.tag}>
            <Text category={TypographyCategory.C2} color={ColorPalette.WHITE_100}>
              {flag.text}
            </Text>
          </View>
        ) : null}
      </View>
      {displayTitle ? (
        <Text category={TypographyCategory.B1} numberOfLines={1} color={displayTitleColor?.colorHex || ColorPalette.DARK_BLUE_100}>
          {displayTitle}
        </Text>
      ) : null}
      {subtitle ? (
        <Text category={TypographyCategory.P2} numberOfLines={1} color={subtitleColor?.colorHex || ColorPalette.DARK_BLUE_100}>
          {subtitle}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The picture is as high as it is wide, and contain leaves bands beside one of another shape. The
 * tag is placed against the view around the picture, so it stays in the picture's bottom left
 * corner whatever texts follow.
 */
const styles = StyleSheet.create({
  image: { width: '100%', aspectRatio: 1 },
  tag: { position: 'absolute', left: 0, bottom: 0, backgroundColor: ColorPalette.RED_100, paddingVertical: 2, paddingHorizontal: 6 },
});
