import { Configure, InstantSearch, useHits } from 'react-instantsearch-core';
import { FlatList, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { selectRegion, selectZone } from '@/account';
import { INSTANT_SEARCH_FUTURE, ProductSlider, ProductTile, searchIndexNames, useSearchClient, type SearchHit } from '@/catalog';
import { CONTENT_TYPES, PRODUCT_TILE_TYPES } from './contentConstants';
import type { ContentEntry } from './contentTypes';

export interface ProductHitsProps {
  content?: ContentEntry[];
  isHalf?: boolean;
  listName?: string;
  screen?: string;
  type?: string;
}

/** The skus of a container's items in order; an item that is not a product counts as an empty entry. */
export const productSkus = (content: ContentEntry[]): string[] =>
  content.map((entry) => (entry && PRODUCT_TILE_TYPES.includes(entry.type) ? String(entry.sku ?? '') : ''));

interface ViewProps {
  hits: SearchHit[];
  isHalf: boolean;
  listName?: string;
  screen: string;
}

/** Tiles in one or two columns, drawn in batches. */
function ProductGrid({ hits, isHalf, screen }: Omit<ViewProps, 'listName'>) {
  const batch = isHalf ? 6 : 3;
  return (
    <FlatList
      testID="product-grid"
      data={hits}
      key={isHalf ? 'two' : 'one'}
      numColumns={isHalf ? 2 : 1}
      scrollEnabled={false}
      initialNumToRender={6}
      maxToRenderPerBatch={batch}
      keyExtractor={(_hit, index) => String(index)}
      columnWrapperStyle={isHalf ? styles.row : undefined}
      renderItem={({ item, index }) => (
        <ProductTile index={index} isHalfWidth={isHalf} product={item} screen={screen} showVariationOptions />
      )}
    />
  );
}

function ProductWrapper({ skus, type, isHalf, listName, screen }: Omit<ViewProps, 'hits'> & { skus: string[]; type?: string }) {
  const { items } = useHits<SearchHit>();
  if (type === CONTENT_TYPES.SLIDER) return <ProductSlider products={items} listName={listName} productSkus={skus} screen={screen} />;
  return <ProductGrid hits={items} isHalf={isHalf} screen={screen} />;
}

/** Hand-picked products, looked up by sku in the hosted search, as a carousel or a grid. */
export function ProductHits({ content = [], isHalf = false, listName, screen = '', type }: ProductHitsProps) {
  const region = useSelector(selectRegion);
  const zone = useSelector(selectZone);
  const client = useSearchClient();
  const indexName = searchIndexNames(region, zone ?? 0)?.contentList;
  if (!indexName) return null;
  const skus = productSkus(content);
  return (
    <InstantSearch searchClient={client} indexName={indexName} future={INSTANT_SEARCH_FUTURE}>
      {/* The index answers a list of skus with the records of those skus. */}
      <Configure query={skus as unknown as string} hitsPerPage={Math.max(skus.length, 1)} />
      <ProductWrapper skus={skus} type={type} isHalf={isHalf} listName={listName} screen={screen} />
    </InstantSearch>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
});
