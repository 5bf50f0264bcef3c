/*
 * Lays entries out in one or two columns, or passes them to a product list when the content type
 * is a product tile type. Each cell is drawn by the block renderer taken from context. The first
 * few entries report their load end to a shared cover, which lies over the grid while loading.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '@/ui';
import { ColorPalette } from '@/ui/tokens';
import { useBlockRenderer } from './blockRenderer';
import { CONTENT_TYPES, GRID_TYPE, PRODUCT_TILE_TYPES } from './contentConstants';
import type { ContentEntry } from './contentTypes';
import { useLoadingCover } from './loadingCover';
import { ProductHits } from './ProductHits';
import { sameContent } from './sameContent';

export interface GridProps {
  contentPosition?: number;
  contentType?: string;
  screen?: string;
  tiles?: ContentEntry[];
  title?: string;
  gridType?: string;
}

function GridImpl({ contentPosition, contentType, screen = '', tiles = [], title, gridType }: GridProps) {
  const Block = useBlockRenderer();
  const half = gridType === GRID_TYPE.HALF;
  // Three rows either way: 6 tiles at two per row, or 3 at one per row.
  const reporting = half ? 6 : 3;
  const cover = useLoadingCover(tiles.slice(0, reporting));

  // This branch comes after the hooks, so their order stays the same for both kinds of grid.
  if (contentType && PRODUCT_TILE_TYPES.includes(contentType)) {
    return <ProductHits content={tiles} isHalf={half} screen={screen} type={CONTENT_TYPES.GRID} />;
  }

  // The grid's own fields are spread after the entry's and so win over contentType, index or
  // screen in it. An empty entry is passed on as it is and keeps its cell.
  return (
    <View testID="content-grid">
      <View style={styles.rows}>
        {tiles.map((entry, index) => (
          <View key={index} style={{ width: half ? '50%' : '100%' }}>
            <Block
              item={
                entry && {
                  ...entry,
                  contentType: CONTENT_TYPES.GRID,
                  index,
                  screen,
                  contentTitle: title,
                  contentPosition,
                  ...(index < reporting && { onLoadEnd: cover.onLoadEnd }),
                }
              }
            />
          </View>
        ))}
      </View>
      {/* While it covers the grid the cover takes touches; once lifted it is gone. */}
      {cover.loading ? <LoadingIndicator backgroundColor={ColorPalette.WHITE_100} loadingFillsScreen /> : null}
    </View>
  );
}

/** Content items in one or two columns, or a product grid; not rebuilt while its content stays the same. */
export const Grid = memo(
  GridImpl,
  (prev, next) => prev.contentType === next.contentType && prev.gridType === next.gridType && sameContent(prev.tiles, next.tiles),
);

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
});
