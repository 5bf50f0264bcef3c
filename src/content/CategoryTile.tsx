/*
 * Draws a content entry as a picture tile in one of two layouts and reports presses on it. The
 * compressed and imagePlacement props together pick the layout: picture and title side by side, or
 * a picture with the title laid over its foot. Both share the same picture element, flag, colours
 * and press handler, which are worked out before the layouts part.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { logEvent, trackOutboundLink } from '@/analytics';
import { SCREEN_WIDTH } from '@/app/core/environment';
import { navigateToLink } from '@/navigation/navigationHelpers';
import { Text, type ContentLink } from '@/ui';
import { ColorPalette, SpacingScale, TypographyCategory } from '@/ui/tokens';
import { colorOf } from './cmsValues';
import { CONTENT_CHILD_TYPES, FLAG_OPTIONS, IMAGE_PLACEMENT_OPTIONS } from './contentConstants';
import type { CmsColor, CmsFlag, CmsImage } from './contentTypes';
import { Flag } from './Flag';
import { contentImageUrl } from './imageAddress';
import { useContentRoute } from './useContentRoute';

/**
 * The memo around the tile compares these one by one by identity, so a caller that builds a new
 * link, image or onLoadEnd on each drawing makes the tile draw again each time.
 */
export interface CategoryTileProps {
  id?: number;
  backGroundColor?: CmsColor | null;
  compressed?: boolean;
  contentPosition?: number;
  contentTitle?: string;
  contentType?: string;
  displayTitle?: string;
  flag?: CmsFlag | null;
  hasGradient?: boolean;
  image?: CmsImage | null;
  imagePlacement?: string;
  index?: number;
  /**
   * Width the picture is requested for; the screen's width when absent. It does not size the tile
   * itself.
   */
  itemWidth?: number;
  link?: ContentLink | null;
  onLoadEnd?: () => void;
  screen?: string;
  smallSquares?: boolean;
  title?: string;
  titleFontColor?: CmsColor | null;
}

/**
 * Runs from fully transparent to black at 0x88 of 0xFF, about 53 percent, so the title's backing
 * fades in from the top.
 */
const GRADIENT = ['#00000000', '#00000088'] as const;

/** Width over height of the tile's picture; 2 without its size. */
export function tileAspectRatio(image: CmsImage | null | undefined): number {
  // An 800 by 400 picture gives 2, a 300 by 600 one gives 0.5. A zero counts as missing, which
  // keeps a division by zero out of the layout.
  return image?.width && image?.height ? image.width / image.height : 2;
}

/**
 * The flag's own colours win; red behind white is used where colorOf has to fall back.
 */
function TileFlag({ flag }: { flag?: CmsFlag | null }) {
  if (!flag) return null;
  return (
    <Flag
      backgroundColor={colorOf(flag.backgroundColor, ColorPalette.RED_100)}
      text={flag.text}
      textColor={colorOf(flag.textColor, ColorPalette.WHITE_100)}
      isRightPositioned={flag.position === FLAG_OPTIONS.RIGHT}
    />
  );
}

function CategoryTileImpl(props: CategoryTileProps) {
  const {
    backGroundColor,
    compressed,
    contentPosition,
    contentTitle,
    contentType,
    displayTitle,
    flag,
    hasGradient,
    image,
    imagePlacement,
    index,
    itemWidth,
    link,
    onLoadEnd,
    screen,
    smallSquares,
    title,
    titleFontColor,
  } = props;
  const { navigation, routeId } = useContentRoute();
  const aspectRatio = tileAspectRatio(image);
  // Placement matters only for a compressed tile. Compressed with LEFT is narrow, compressed with
  // another placement is small, and an uncompressed tile is neither, even with LEFT, so it gets
  // the large layout.
  const sideways = imagePlacement === IMAGE_PLACEMENT_OPTIONS.LEFT || imagePlacement === IMAGE_PLACEMENT_OPTIONS.RIGHT;
  const narrow = !!compressed && sideways;
  const small = !!compressed && !sideways;
  const background = colorOf(backGroundColor, ColorPalette.TRANSPARENT);
  const titleColor = colorOf(titleFontColor, ColorPalette.WHITE_100);
  const uri = image ? contentImageUrl(image.url, itemWidth ?? SCREEN_WIDTH) : undefined;
  // The image is stretched over its parent by absolute position and adds no height, so the parent
  // must get its size from aspectRatio. Without an address no image is mounted, and onLoadEnd is
  // not called.
  const picture = uri ? <Image testID="tile-image" source={{ uri }} onLoadEnd={onLoadEnd} style={styles.fill} /> : null;

  const press = () => {
    // A tile without a link neither navigates nor logs.
    if (!link) return;
    // A link to the page already shown is not opened again, yet the press is still logged below.
    // The ids are compared strictly, so the number 601 and the text '601' count as different
    // pages.
    if (routeId !== link.id) void navigateToLink(link, displayTitle, navigation, trackOutboundLink);
    // The spreads leave out a title or type that is missing or empty, while content_position and
    // tile_position are passed even when undefined.
    logEvent(
      'content_click',
      {
        content_link: link,
        ...(contentTitle && { content_title: contentTitle }),
        ...(contentType && { content_type: contentType }),
        content_position: contentPosition,
        tile_type: CONTENT_CHILD_TYPES.TILE,
        ...(title && { tile_title: title }),
        tile_position: index,
      },
      screen,
    );
  };

  const spacing = smallSquares ? styles.squares : styles.inset;
  if (narrow) {
    // The picture comes first in the tree for both sides; row-reverse moves it to the right. It
    // takes 60 percent of the row, so a row 300 wide with a ratio of 2 holds a picture 180 by 90,
    // and the title gets the rest.
    const onLeft = imagePlacement === IMAGE_PLACEMENT_OPTIONS.LEFT;
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={displayTitle} testID="category-tile" onPress={press} style={spacing}>
        <View style={[styles.row, { backgroundColor: background, flexDirection: onLeft ? 'row' : 'row-reverse' }]}>
          <View style={{ width: '60%', aspectRatio }}>{picture}</View>
          <View style={styles.sideTitle}>
            <Text category={TypographyCategory.H5} color={titleColor}>
              {displayTitle}
            </Text>
          </View>
          <TileFlag flag={flag} />
        </View>
      </Pressable>
    );
  }

  // Null without a title, which also keeps the gradient from being drawn as an empty strip.
  const caption = displayTitle ? (
    <Text
      testID="tile-title"
      category={small ? TypographyCategory.H6 : TypographyCategory.H5}
      color={titleColor}
      textTransform="uppercase"
      style={[styles.caption, { paddingHorizontal: small ? 10 : 20 }]}
    >
      {displayTitle}
    </Text>
  ) : null;
  // The order of the children is the stacking order: the flag and the title come after the picture
  // so that they lie over it. The background shows wherever no picture covers it.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={displayTitle} testID="category-tile" onPress={press} style={spacing}>
      <View style={[styles.picture, { backgroundColor: background, aspectRatio }]}>
        {picture}
        <TileFlag flag={flag} />
        <View style={styles.foot}>{hasGradient && caption ? <LinearGradient colors={GRADIENT}>{caption}</LinearGradient> : caption}</View>
      </View>
    </Pressable>
  );
}

/** A department or category tile; drawn again only when one of its fields changes. */
export const CategoryTile = memo(CategoryTileImpl);

/**
 * The overflow setting on row and picture clips their contents to the rounded corners.
 */
const styles = StyleSheet.create({
  inset: { padding: SpacingScale.SPACING_2 },
  squares: { marginRight: SpacingScale.SPACING_2 },
  row: { borderRadius: 5, alignItems: 'center', overflow: 'hidden' },
  sideTitle: { flex: 1, paddingHorizontal: 10 },
  picture: { width: '100%', borderRadius: 5, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 5 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  caption: { letterSpacing: 1, paddingVertical: 10 },
});
