/*
 * Renders search hits as an endless list with a filter header that moves with scrolling. Hits and
 * paging come from InstantSearch, and `hitRows` adds the heading and loading rows around them.
 * Each scroll event feeds the collapsing helpers, whose result goes into a motion value that
 * drives the header style. The header reports its height back, and that height sizes both the
 * motion range and the spacer at the top of the list.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useInfiniteHits, useInstantSearch } from 'react-instantsearch-core';
import { FlatList, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { LoadingIndicator, Text } from '@/ui';
import { track, useMotionStyle, useMotionValue, type MotionStyleSpec } from '@/ui/motion';
import { TypographyCategory } from '@/ui/tokens';
import type { SortMap } from '../pricing';
import { ProductCoupon } from '../ProductCoupon';
import { ProductTile } from '../ProductTile';
import { headerPlacement, nextHeaderOffset } from './collapsingHeader';
import { createHitsCache } from './hitsCache';
import { SearchFilterContainer, type ListQuery } from './SearchFilterContainer';
import type { SearchHit } from './searchRecords';
import { useIndexName } from './useIndexName';

export interface InfiniteHitsProps {
  index: string;
  isSearch?: boolean;
  query: string | ListQuery;
  screen: string;
  sortMap: SortMap;
  sortBy: string;
  setSortBy: (label: string) => void;
  setIndex: (index: string) => void;
  displayTitle?: string;
  heading?: unknown;
  /** Draws the heading row; content lists pass their block renderer. */
  renderHeading?: (heading: unknown) => ReactNode;
}

/**
 * The hook's page type is derived from what its `cache.read` returns, so the cache stays in step
 * with the library's own typing.
 */
type HitPages = NonNullable<ReturnType<NonNullable<NonNullable<Parameters<typeof useInfiniteHits<SearchHit>>[0]>['cache']>['read']>>;
type Row = SearchHit | { objectID: 'heading' } | { objectID: 'loading' };
const HEADING_ROW = { objectID: 'heading' } as const;
/**
 * Shared constants keep the same identity between renders, which lets `renderRow` compare by
 * reference.
 */
const LOADING_ROW = { objectID: 'loading' } as const;

/** The list rows: the heading when there are hits, the hits so far, and a loading row until the last page. */
export function hitRows(hits: SearchHit[], hasHeading: boolean, loading: boolean, isLastPage: boolean): Row[] {
  // The heading waits for the first hit. Two hits with a heading, not yet on the last page, give
  // four rows: heading, hit, hit, loading.
  const rows: Row[] = [...(hasHeading && hits.length > 0 ? [HEADING_ROW] : []), ...hits];
  return loading || !isLastPage ? [...rows, LOADING_ROW] : rows;
}

/**
 * Fades and slides the header together. For a height of 100, placement 0 is fully visible and in
 * place, while -100 is transparent and moved up by its full height.
 */
const headerMotion = (height: number): MotionStyleSpec => ({
  opacity: track([-height, 0], [0, 1]),
  transform: [{ translateY: track([-height, 0], [-height, 0]) }],
});

/** The endless hit list under its collapsing filter header. */
export function InfiniteHits(props: InfiniteHitsProps) {
  const { index, isSearch = false, query, screen, sortMap, sortBy, setSortBy, setIndex, displayTitle, heading, renderHeading } = props;
  useIndexName(index, sortMap);
  // The lazy initialiser creates one cache for the life of this component; a new one on each
  // render would lose the stored pages.
  const [cache] = useState(() => createHitsCache<HitPages>());
  const { items, isLastPage, showMore } = useInfiniteHits<SearchHit>({ cache });
  const { status, results } = useInstantSearch();
  const [headerHeight, setHeaderHeight] = useState(1);
  // The scroll state sits in refs, so scrolling moves the header without rendering the list again.
  const offset = useRef(-1);
  const previous = useRef(0);
  const placement = useMotionValue(0);
  const motionSpec = useMemo(() => headerMotion(Math.max(headerHeight, 1)), [headerHeight]);
  const headerStyle = useMotionStyle(placement, motionSpec);
  const loading = status === 'loading' || status === 'stalled';
  const rows = useMemo(() => hitRows(items, !!heading, loading, isLastPage), [items, heading, loading, isLastPage]);
  // InstantSearch marks the results it makes up before the first reply as artificial. Their zero
  // hits must not count as an empty search.
  const noHits = !!results && !(results as { __isArtificial?: boolean }).__isArtificial && results.nbHits === 0;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = event.nativeEvent.contentOffset.y;
    // `previous` still holds the last position here and may be overwritten only after this call,
    // since the helper needs both positions.
    offset.current = nextHeaderOffset(offset.current, previous.current, position, headerHeight);
    previous.current = position;
    placement.set(headerPlacement(offset.current, headerHeight).translateY);
  };

  const renderRow = ({ item, index: position }: { item: Row; index: number }) => {
    if (item === LOADING_ROW || item.objectID === 'loading') {
      return (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      );
    }
    if (item.objectID === 'heading' && position === 0 && heading) return <>{renderHeading?.(heading)}</>;
    const hit = item as SearchHit;
    return <View testID={`hit-row-${hit.objectID}`}>{hitTile(hit, position)}</View>;
  };

  const hitTile = (hit: SearchHit, position: number) => {
    // The records may carry this flag as a boolean or as text, so both forms are accepted.
    if (hit.hasCoupon === true || hit.hasCoupon === 'true')
      return <ProductCoupon index={position} listName={screen} product={hit} screen={screen} />;
    return (
      <ProductTile
        index={position}
        listName={screen}
        screen={screen}
        product={hit}
        primary
        showBrandName
        showLearnMore
        showQuickScreenButton
        showRatings
        showVariationOptions
      />
    );
  };

  // Takes up the header's height so the first row starts below it. With no rows it moves into the
  // empty message instead, and so isn't drawn twice.
  const spacer = <View style={{ height: headerHeight }} />;
  return (
    <View style={styles.container}>
      <FlatList
        testID="hit-list"
        data={rows}
        keyExtractor={(row) => row.objectID}
        renderItem={renderRow}
        onEndReachedThreshold={1}
        onEndReached={() => {
          // The list can reach its end again after the last page, and then there is nothing more
          // to ask for.
          if (!isLastPage) showMore();
        }}
        keyboardShouldPersistTaps="handled"
        removeClippedSubviews={Platform.OS === 'android'}
        scrollEventThrottle={16}
        onScroll={onScroll}
        ListHeaderComponent={rows.length ? spacer : null}
        ListEmptyComponent={
          noHits ? (
            <View>
              {spacer}
              <View style={styles.empty}>
                <Text category={TypographyCategory.H4}>No results found</Text>
                <Text category={TypographyCategory.P2}>Try modifying or clearing some of the selected filters</Text>
              </View>
            </View>
          ) : null
        }
      />
      <SearchFilterContainer
        index={index}
        openSearch={isSearch}
        query={query}
        screen={isSearch && typeof query === 'string' ? query : screen}
        displayTitle={displayTitle}
        sortBy={sortBy}
        sortMap={sortMap}
        setSortBy={setSortBy}
        setIndex={setIndex}
        setHeaderHeight={setHeaderHeight}
        headerStyle={headerStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', padding: 20, gap: 8 },
});
