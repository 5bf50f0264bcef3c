/*
 * Turns a list of CMS entries into a horizontal carousel, or hands the list to the product row
 * when its first entry is a product tile. The first entry also sets the height for the whole
 * carousel, so mixed picture ratios share one frame. A loading cover lies over the carousel and is
 * fed by the load callbacks of the leading items. Full-width sliders also track the current page
 * for the pagination.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { logEvent } from '@/analytics';
import { SCREEN_WIDTH } from '@/app/core/environment';
import { pushAction } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { LoadingIndicator, Text, type ContentLink } from '@/ui';
import { Carousel } from '@/ui/motion';
import { Pagination } from '@/ui/pagination/Pagination';
import { ColorPalette, SpacingScale, TypographyCategory } from '@/ui/tokens';
import { useBlockRenderer } from './blockRenderer';
import { CONTENT_TYPES, PRODUCT_TILE_TYPES } from './contentConstants';
import type { CmsImage, ContentEntry, ResolvedBlock } from './contentTypes';
import { useLoadingCover } from './loadingCover';
import { ProductHits } from './ProductHits';
import { sameContent } from './sameContent';
import { useContentRoute } from './useContentRoute';

export interface SliderProps {
  id?: number;
  compressed?: boolean;
  contentPosition?: number;
  displayHeading?: string;
  fullWidth?: boolean;
  screen?: string;
  sliderContent?: ContentEntry[];
  smallSquares?: boolean;
  title?: string;
  viewAllLink?: ContentLink | null;
  viewAllLinkText?: string;
}

/**
 * Keeps the ">" on the same line as the last word of the link text.
 */
const NBSP = '\u00a0';

/** Item width from the screen width: small squares, full width, compressed, or the standard width. */
export function sliderItemWidth(
  screenWidth: number,
  { compressed, fullWidth, smallSquares }: Pick<SliderProps, 'compressed' | 'fullWidth' | 'smallSquares'>,
): number {
  // Small squares win over the other options. The margin on both sides is taken off first, then
  // 3.25 items fit, so a quarter of the fourth shows that the row scrolls.
  if (smallSquares) return (screenWidth - 2 * SpacingScale.SPACING_2) / 3.25;
  if (fullWidth) return screenWidth;
  // On a 375-point screen compressed items are 150 wide and standard ones 300, leaving part of a
  // neighbour visible.
  return compressed ? screenWidth / 2.5 : screenWidth / 1.25;
}

/** Item height at the first item's picture ratio; 200 / 300 without its size. */
export function sliderItemHeight(width: number, first: ContentEntry): number {
  const image = first?.image as CmsImage | null | undefined;
  // A missing or zero size takes the default, which also avoids dividing by zero. At width 300, a
  // 600 by 300 picture gives a height of 150, and one without a size gives 200.
  const ratio = image?.width && image?.height ? image.height / image.width : 200 / 300;
  return width * ratio;
}

/**
 * The memo comparison below decides when new props reach this function. It compares `viewAllLink`
 * by identity, so an equal link in a new object still redraws, while the content list goes through
 * `sameContent`.
 */
function SliderImpl(props: SliderProps) {
  const {
    id,
    compressed,
    contentPosition,
    displayHeading,
    fullWidth = false,
    screen,
    sliderContent = [],
    smallSquares,
    title,
    viewAllLink,
    viewAllLinkText,
  } = props;
  const Block = useBlockRenderer();
  const { navigation, routeId } = useContentRoute();
  const [page, setPage] = useState(0);
  const first = sliderContent[0];
  // Has to stay above the early return, as hooks must run in the same order on each render. The
  // slice length must match `reporting` below, so that the cover watches the same items that
  // receive its callback.
  const cover = useLoadingCover(sliderContent.slice(0, compressed ? 3 : 2));
  // An empty list, or a first entry without a type, draws nothing at all, not even the heading.
  if (!first?.type) return null;

  const viewAll = () => {
    if (!viewAllLink) return;
    logEvent('carousel_click', { carousel_id: id, content_id: routeId, carousel_title: displayHeading, destination: viewAllLink.id });
    navigation.dispatch(pushAction(ROUTES.CONTENT, { id: viewAllLink.id }));
  };

  const header =
    displayHeading || viewAllLink ? (
      <View style={styles.header}>
        <Text category={TypographyCategory.H4} numberOfLines={2} textTransform="uppercase" style={styles.heading}>
          {displayHeading}
        </Text>
        {viewAllLink ? (
          <Pressable accessibilityRole="link" onPress={viewAll}>
            <Text category={TypographyCategory.C2} color={ColorPalette.BLUE_100} align="right">
              {`${(viewAllLinkText ?? '').toUpperCase()}${NBSP}>`}
            </Text>
          </Pressable>
        ) : null}
      </View>
    ) : null;

  // Only the first entry is tested, so a list is treated as products or as content as a whole.
  if (PRODUCT_TILE_TYPES.includes(first.type)) {
    return (
      <View testID="content-slider">
        {header}
        <ProductHits content={sliderContent} listName={displayHeading} screen={screen} type={CONTENT_TYPES.SLIDER} />
      </View>
    );
  }

  const itemWidth = sliderItemWidth(SCREEN_WIDTH, { compressed, fullWidth, smallSquares });
  const itemHeight = sliderItemHeight(itemWidth, first);
  const reporting = compressed ? 3 : 2;
  // An empty entry is passed on as null and keeps its place in the carousel. The fields after the
  // spread replace fields of the same name in the entry.
  const item = (entry: ContentEntry, index: number): ResolvedBlock | null =>
    entry && {
      ...entry,
      isFullHeight: true,
      index,
      screen,
      contentTitle: title,
      contentPosition,
      contentType: CONTENT_TYPES.SLIDER,
      itemWidth,
      smallSquares,
      ...(index < reporting && { onLoadEnd: cover.onLoadEnd }),
    };

  return (
    <View testID="content-slider">
      {header}
      <View>
        <Carousel
          items={sliderContent}
          itemWidth={itemWidth}
          itemHeight={itemHeight}
          style={smallSquares ? styles.squares : undefined}
          keyOf={(entry, index) => `${entry?.type ?? 'empty'}_${String(entry?.id ?? index)}`}
          renderItem={(entry, index) => <Block item={item(entry, index)} />}
          onProgress={
            fullWidth
              ? (progress) => {
                  // Progress is fractional during a swipe: 1.4 rounds to page 1 and 1.6 to page 2.
                  // Setting state only on a change avoids a redraw for each progress report.
                  const next = Math.round(progress);
                  if (next !== page) setPage(next);
                }
              : undefined
          }
        />
        {cover.loading ? <LoadingIndicator backgroundColor={ColorPalette.WHITE_100} /> : null}
      </View>
      {fullWidth ? <Pagination curPage={page} maxPage={sliderContent.length} /> : null}
    </View>
  );
}

/** A carousel of content items or products; not rebuilt while its content stays the same. */
export const Slider = memo(
  SliderImpl,
  (prev, next) =>
    prev.id === next.id &&
    prev.compressed === next.compressed &&
    prev.displayHeading === next.displayHeading &&
    prev.viewAllLink === next.viewAllLink &&
    prev.viewAllLinkText === next.viewAllLinkText &&
    sameContent(prev.sliderContent, next.sliderContent),
);

/**
 * The margin of `squares` is the same spacing that `sliderItemWidth` subtracts twice, so the two
 * must change together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 10 },
  heading: { maxWidth: '80%', letterSpacing: 1.5 },
  squares: { margin: SpacingScale.SPACING_2 },
});
