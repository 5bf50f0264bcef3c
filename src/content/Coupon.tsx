/*
 * Draws a promotion whose presses are logged and then open a linked page. The whole tile, its
 * button and its small print share one open function, so each press follows the same steps with
 * its own link. The picture and the texts are built first, then placed in one of two layouts: the
 * picture above a text box, or both inside one coloured box. The headline's line count is known
 * only after layout and can cause a second drawing.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { logEvent, trackOutboundLink } from '@/analytics';
import { navigateToLink } from '@/navigation/navigationHelpers';
import { Button, Text, type ContentLink } from '@/ui';
import { decodeHTMLEntity } from '@/ui/text/stringHelpers';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { colorOf } from './cmsValues';
import { CONTENT_TYPES } from './contentConstants';
import type { CmsColor, CmsFlag, CmsImage } from './contentTypes';
import { contentImageUrl } from './imageAddress';
import { OverlayFlag } from './OverlayFlag';
import { useContentRoute } from './useContentRoute';

export interface CouponProps {
  id?: number;
  backgroundColor?: CmsColor | null;
  buttonText?: string;
  contentPosition?: number;
  description?: string;
  /**
   * The text is underlined only when it has a link. Pressing it without one does nothing, and the
   * press does not reach the tile around it.
   */
  disclaimer?: { text?: string; viewMoreLink?: ContentLink | null } | null;
  displayTitle?: string;
  flag?: CmsFlag | null;
  hasBorder?: boolean;
  image?: CmsImage | null;
  /**
   * When true, the picture stands above the box at a ratio of 1.5 and is drawn even without texts.
   * Otherwise it sits inside the box at a ratio of 2, and the box needs text to be drawn.
   */
  isBackgroundImage?: boolean;
  isFullHeight?: boolean;
  /**
   * Called when the picture finishes loading, whether it succeeded or failed. Without an image url
   * no picture is drawn, so no call comes.
   */
  onLoadEnd?: () => void;
  screen?: string;
  title?: string;
  viewMoreLink?: ContentLink | null;
}

const RADIUS = 8;

/** A promotion: picture, red headline, description, button and small print; opens its page. */
export function Coupon({
  id,
  backgroundColor,
  buttonText,
  contentPosition,
  description,
  disclaimer,
  displayTitle,
  flag,
  hasBorder,
  image,
  isBackgroundImage,
  isFullHeight,
  onLoadEnd,
  screen,
  title,
  viewMoreLink,
}: CouponProps) {
  const { navigation, routeId } = useContentRoute();
  const [headlineLines, setHeadlineLines] = useState(0);
  // The title is left out because it goes only to analytics and is not drawn.
  const hasText = !!(displayTitle || description || buttonText || disclaimer?.text);

  const open = (link: ContentLink | null | undefined) => {
    // Without a link, nothing is logged or opened.
    if (!link) return;
    logEvent(
      'content_click',
      { content_title: title, content_type: CONTENT_TYPES.COUPON, content_link: link, content_position: contentPosition },
      screen,
    );
    // A link whose id equals the current route id is logged as a content click, but gives no
    // coupon_click and no navigation.
    if (routeId === link.id) return;
    logEvent('coupon_click', { button_id: id, content_id: routeId, button_title: displayTitle, destination: link.id });
    void navigateToLink(link, displayTitle, navigation, trackOutboundLink);
  };

  const uri = image?.url ? contentImageUrl(image.url) : undefined;
  // With texts below, only the top corners are rounded, so the picture meets the box with a
  // straight edge. Without texts all four are.
  const imageCorners = {
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    ...(!hasText && { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS }),
  };
  const picture = uri ? (
    <View>
      <Image
        testID="coupon-image"
        source={{ uri }}
        resizeMode="cover"
        onLoadEnd={onLoadEnd}
        style={[{ width: '100%', aspectRatio: isBackgroundImage ? 1.5 : 2 }, imageCorners]}
      />
      {flag ? (
        <OverlayFlag
          text={flag.text}
          backgroundColor={colorOf(flag.backgroundColor, ColorPalette.RED_100)}
          textColor={colorOf(flag.textColor, ColorPalette.WHITE_100)}
        />
      ) : null}
    </View>
  ) : null;

  // The count is 0 until the first layout. A one-line headline in a full-height coupon is then
  // drawn again with a line break, taking the room of two lines: "Sale" becomes "Sale \n".
  // onTextLayout stores a count only while it is 0; otherwise the added line could raise the count
  // to 2, remove the break and start over.
  const breakAfterHeadline = isFullHeight && headlineLines === 1 ? '\n' : '';
  const texts = (
    <View style={[styles.texts, isFullHeight && styles.stretch]}>
      <Text
        category={TypographyCategory.H1}
        color={ColorPalette.RED_100}
        numberOfLines={2}
        style={styles.headline}
        onTextLayout={(event) => headlineLines === 0 && setHeadlineLines(event.nativeEvent.lines.length)}
      >
        {`${decodeHTMLEntity(displayTitle)} ${breakAfterHeadline}`}
      </Text>
      <Text category={TypographyCategory.C1} color={ColorPalette.GRAY_100} style={styles.description}>
        {description}
      </Text>
      <View style={styles.foot}>
        {buttonText ? (
          <View style={styles.button}>
            <Button category="light" title={buttonText} onPress={() => open(viewMoreLink)} />
          </View>
        ) : null}
        {disclaimer ? (
          <Pressable onPress={() => open(disclaimer.viewMoreLink)}>
            <Text color={ColorPalette.GRAY_70} align="center" style={disclaimer.viewMoreLink ? styles.underlined : undefined}>
              {disclaimer.text}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  const fill = colorOf(backgroundColor, ColorPalette.WHITE_100);
  // The dashed border surrounds only the texts when the picture stands above the box, and the
  // picture and texts together when both are inside.
  const border = hasBorder ? styles.border : undefined;
  return (
    <Pressable testID="content-coupon" onPress={() => open(viewMoreLink)} style={isFullHeight && styles.stretch}>
      {isBackgroundImage ? (
        <View style={isFullHeight && styles.stretch}>
          {picture}
          {hasText ? (
            <View style={[styles.box, styles.squareTop, { backgroundColor: fill }, isFullHeight && styles.stretch]}>
              <View style={[styles.bordered, border, isFullHeight && styles.stretch]}>{texts}</View>
            </View>
          ) : null}
        </View>
      ) : hasText ? (
        <View style={[styles.box, styles.roundBox, { backgroundColor: fill }, border, isFullHeight && styles.stretch]}>
          {picture}
          {texts}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * In a stretched coupon, the foot's automatic top margin takes the spare height and pushes the
 * button and small print to the bottom.
 */
const styles = StyleSheet.create({
  stretch: { flexGrow: 1 },
  box: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  squareTop: { paddingVertical: 10 },
  roundBox: { borderRadius: RADIUS, paddingVertical: 10 },
  bordered: { marginHorizontal: 10 },
  border: { borderWidth: 3, borderStyle: 'dashed', borderColor: ColorPalette.RED_50 },
  texts: { paddingHorizontal: 10 },
  headline: { marginTop: 20 },
  description: { minHeight: 45 },
  foot: { marginTop: 'auto' },
  button: { marginTop: 10 },
  underlined: { textDecorationLine: 'underline' },
});
