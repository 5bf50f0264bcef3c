/*
 * Draws the comparison table on a product page: a title, a carousel of tiles and the row names
 * laid over it. `useProductRecommendations` supplies the items, the labels with their vertical
 * positions, and the shared height. The first item is the product on the page, and it also decides
 * the wording of the colour row and is the subject of the logged click.
 */
import { StyleSheet, View } from 'react-native';
import { logProductAnalyticsEvent } from '@/analytics';
import { STATUS } from '@/app/core/status';
import { ROUTES } from '@/navigation/routes';
import { LoadingIndicator, Text } from '@/ui';
import { Carousel } from '@/ui/motion';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { ProductCompareTile } from './CompareTile';
import { RECOMMENDATION_LABELS, TILE_WIDTH } from './recommendationLayout';
import type { RecommendationItem } from './recommendations';
import { useProductRecommendations } from './useProductRecommendations';

export interface RecommendationsProps {
  text: string;
}

/** "Color" reads "Finish" when the product on the page comes in finishes only. */
export function rowName(label: string | undefined, first: RecommendationItem | undefined): string {
  // Only the presence of an array counts, so an empty `finish` list with no `color` list still
  // gives "Finish". A missing label gives an empty name.
  const variations = first?.variations ?? {};
  const finishesOnly = Array.isArray(variations.finish) && !Array.isArray(variations.color);
  return label === RECOMMENDATION_LABELS.VARIATIONS && finishesOnly ? 'Finish' : (label ?? '');
}

/** The product on the page beside similar items, as the columns of a table whose row names stand at the left. */
export function Recommendations({ text }: RecommendationsProps) {
  const { recs, recLabels, status, totalHeight } = useProductRecommendations();

  // The loading box takes the carousel's height, so the content below moves less when the tiles
  // replace it.
  if (status === STATUS.LOADING) {
    return (
      <View testID="recommendations-loading" style={[styles.section, { height: totalHeight }]}>
        <LoadingIndicator />
      </View>
    );
  }
  // Must precede the uses of `recs[0]` below; with no items even the title is left out.
  if (!recs.length) return null;

  // The event describes the page's product, `recs[0]`, while the pressed one goes in
  // `recommended_sku`. Navigation is left to the tile.
  const onTap = (sku: string, index: number) =>
    logProductAnalyticsEvent('product_recommendation_clicked', recs[0], { list_name: text, index, recommended_sku: sku }, ROUTES.PDP);

  // The names are siblings of the carousel, so they stay in place while the tiles scroll. They
  // ignore touches, so a press on a name reaches the tile beneath it. Keys include the position
  // because labels may be missing or repeat.
  return (
    <View style={styles.section}>
      <Text category={TypographyCategory.H4} style={styles.title}>
        {text}
      </Text>
      <View>
        <Carousel
          testID="recommendations-carousel"
          items={recs}
          itemWidth={TILE_WIDTH}
          itemHeight={totalHeight}
          keyOf={(item) => item.sku}
          renderItem={(item, index) => (
            <ProductCompareTile index={index} listName={text} onTap={onTap} product={item} recLabels={recLabels} width={TILE_WIDTH} />
          )}
        />
        {recLabels.map((entry, position) => (
          <View key={`${entry.label ?? ''}-${position}`} pointerEvents="none" style={[styles.rowName, { top: entry.top }]}>
            <Text category={TypographyCategory.O2} color={ColorPalette.DARK_BLUE_50}>
              {rowName(entry.label, recs[0])}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `rowName` is absolute, so the names take no space and `entry.top` alone places them; the white
 * background keeps them readable over the tiles.
 */
const styles = StyleSheet.create({
  section: { padding: 20 },
  title: { marginBottom: 15 },
  rowName: { position: 'absolute', left: 10, backgroundColor: ColorPalette.WHITE_100, paddingHorizontal: 5 },
});
