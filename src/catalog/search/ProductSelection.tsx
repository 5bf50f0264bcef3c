import { useLayoutEffect, useMemo, useState } from 'react';
import { Configure, InstantSearch, InstantSearchSSRContext, useHits } from 'react-instantsearch-core';
import { FlatList, StyleSheet } from 'react-native';
import { selectRegion, selectZone } from '@/account';
import { useAppSelector } from '@/state/hooks';
import { ProductSlider } from '../ProductSlider';
import { ProductTile } from '../ProductTile';
import { forgetEarlySearch, selectionRequests, takeEarlyResults, withEarlyAnswers } from './earlySearches';
import { INSTANT_SEARCH_FUTURE } from './instantSearchOptions';
import { searchIndexNames, useSearchClient, type SearchClient } from './searchClient';
import type { SearchHit } from './searchRecords';

export interface ProductSelectionProps {
  /** The products' skus in order, an empty entry for an item that is not a product. */
  skus: string[];
  slider: boolean;
  isHalf?: boolean;
  listName?: string;
  screen?: string;
}

/** Tiles in one or two columns, drawn in batches; a grid passes no list name. */
function ProductGrid({ hits, isHalf, screen }: { hits: SearchHit[]; isHalf: boolean; screen: string }) {
  return (
    <FlatList
      testID="product-grid"
      data={hits}
      key={isHalf ? 'two' : 'one'}
      numColumns={isHalf ? 2 : 1}
      scrollEnabled={false}
      initialNumToRender={6}
      maxToRenderPerBatch={isHalf ? 6 : 3}
      keyExtractor={(_hit, index) => String(index)}
      columnWrapperStyle={isHalf ? styles.row : undefined}
      renderItem={({ item, index }) => (
        <ProductTile index={index} isHalfWidth={isHalf} product={item} screen={screen} showVariationOptions />
      )}
    />
  );
}

function ProductWrapper({ skus, slider, isHalf = false, listName, screen = '' }: ProductSelectionProps) {
  const { items } = useHits<SearchHit>();
  if (slider) return <ProductSlider hits={items} listName={listName} productSkus={skus} screen={screen} />;
  return <ProductGrid hits={items} isHalf={isHalf} screen={screen} />;
}

interface SelectionSearchProps extends ProductSelectionProps {
  client: SearchClient;
  indexName: string;
  userToken: string | null | undefined;
}

/** The selection's search container, drawn with its first results when its search sent early is answered already. */
function SelectionSearch({ client, indexName, userToken, ...props }: SelectionSearchProps) {
  const [first] = useState(() => takeEarlyResults(indexName, props.skus, userToken));
  useLayoutEffect(() => {
    if (first) forgetEarlySearch(first.key);
  }, [first]);
  const { hitsPerPage, query } = selectionRequests(indexName, props.skus)[0].params;
  return (
    <InstantSearchSSRContext.Provider value={first?.serverState ?? null}>
      <InstantSearch searchClient={client} indexName={indexName} future={INSTANT_SEARCH_FUTURE}>
        <Configure query={query} hitsPerPage={hitsPerPage} />
        <ProductWrapper {...props} />
      </InstantSearch>
    </InstantSearchSSRContext.Provider>
  );
}

/** Hand-picked products, looked up by sku in the content index, as a carousel or a grid. */
export function ProductSelection(props: ProductSelectionProps) {
  const region = useAppSelector(selectRegion);
  const zone = useAppSelector(selectZone);
  const userToken = useAppSelector((state) => state.user.segmentId);
  const searchClient = useSearchClient();
  // The Home page's first blocks may have had their search sent before they mounted.
  const client = useMemo(() => withEarlyAnswers(searchClient, userToken), [searchClient, userToken]);
  const indexName = searchIndexNames(region, zone ?? 0)?.contentList;
  if (!indexName) return null;
  return <SelectionSearch {...props} client={client} indexName={indexName} userToken={userToken} />;
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
});
