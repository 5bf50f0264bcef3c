/*
 * Picks the records a product row shows, works out one tile size for them, and hands both to a
 * snapping carousel. The choice and the height are plain functions, so the component holds no
 * state. The simplified flag runs through all of it: it sets the width, the height and which tile
 * is drawn. The carousel gets its height up front, so a change to a tile's layout has to be
 * matched in the height sum.
 */
import { StyleSheet, View } from 'react-native';
import { IS_IOS, SCREEN_WIDTH } from '@/app/core/environment';
import { Carousel } from '@/ui/motion';
import { ProductTile } from './ProductTile';
import { SimpleProductTile } from './SimpleProductTile';
import type { TileRecord } from './tilePricing';

export interface ProductSliderProps {
  hits: readonly TileRecord[];
  listName?: string;
  productSkus?: readonly (string | null | undefined)[];
  screen?: string;
  showTitle?: boolean;
  simplified?: boolean;
}

const SIMPLIFIED_MAX = 5;
const TILE_TEXT_HEIGHT = IS_IOS ? 128 : 150;
const TITLE_HEIGHT = 50;

/** The records to show: those named by `productSkus`, in its order, else the hits themselves. */
export function sliderItems(
  hits: readonly TileRecord[],
  productSkus: ProductSliderProps['productSkus'],
  simplified: boolean,
): TileRecord[] {
  if (productSkus) {
    // A null or unknown sku drops out, and a repeated one shows twice, which is why the carousel
    // keys include the index. An empty list gives no items, not the hits, and this path is not cut
    // to SIMPLIFIED_MAX.
    return productSkus.flatMap((sku) => {
      const found = sku == null ? undefined : hits.find((hit) => hit.sku === sku);
      return found ? [found] : [];
    });
  }
  return simplified ? hits.slice(0, SIMPLIFIED_MAX) : [...hits];
}

/** Picture at aspect 1.5 inside a 10-point margin, the text under a tile, and the title row. */
export function sliderHeight(itemWidth: number, simplified: boolean, showTitle: boolean): number {
  // For a full tile 312 wide on iOS: 2/3 of 292 rounds up to 195, plus 20 and 128 makes 343.
  return Math.ceil((2 / 3) * (itemWidth - 20)) + 20 + (simplified ? 0 : TILE_TEXT_HEIGHT) + (showTitle ? TITLE_HEIGHT : 0);
}

/** A snapping row of product tiles, or of picture-only tiles when simplified. */
export function ProductSlider({ hits, listName, productSkus, screen = '', showTitle = false, simplified = false }: ProductSliderProps) {
  const items = sliderItems(hits, productSkus, simplified);
  // The fraction leaves a quarter of the next tile in view: a 390-point screen gives tiles 312
  // wide, or about 173 when simplified.
  const itemWidth = SCREEN_WIDTH / (simplified ? 2.25 : 1.25);
  return (
    <Carousel
      testID="product-slider"
      items={items}
      itemWidth={itemWidth}
      itemHeight={sliderHeight(itemWidth, simplified, showTitle)}
      keyOf={(item, index) => `${String(item.sku)}-${index}`}
      renderItem={(item, index) => (
        <View style={styles.item}>
          {simplified ? (
            <SimpleProductTile index={index} listName={listName} product={item} screen={screen} showTitle={showTitle} />
          ) : (
            <ProductTile index={index} isHalfWidth listName={listName} product={item} screen={screen} />
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, margin: 10 },
});
