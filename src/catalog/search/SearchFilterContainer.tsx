/*
 * Draws the header that lies over a result list: the heading with its count, the sort and filter
 * controls, and the modal for changing the delivery location. The location warning and SearchStats
 * share one piece of state, so either can open that modal. The sort label and index belong to the
 * caller; this component reads them and changes them through the setters it is given.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useInstantSearch } from 'react-instantsearch-core';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { selectState } from '@/account';
import { LocationModal } from '@/account/views';
import { logEvent } from '@/analytics';
import type { AppRoute, ContentRouteName } from '@/navigation/routeParams';
import type { ROUTES } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { changeLocationAlert } from '@/stores';
import { MotionView } from '@/ui/motion';
import { ColorPalette } from '@/ui/tokens';
import type { SortMap } from '../pricing';
import { SearchStats } from './SearchStats';
import { SortFilter } from './SortFilter';

export interface ListQuery {
  displayFilters?: string[];
  title?: string;
  filters?: string;
  keywords?: string;
}

export interface SearchFilterContainerProps {
  index: string;
  openSearch: boolean;
  /**
   * A plain string has no displayFilters, so SortFilter then receives undefined for them.
   */
  query: string | ListQuery;
  screen: string;
  displayTitle?: string;
  sortBy: string;
  sortMap: SortMap;
  setSortBy: (label: string) => void;
  /**
   * A dependency of the focus effect, so it should keep its identity between renders; a new
   * function each time would rerun the location check as well.
   */
  setIndex: (index: string) => void;
  setHeaderHeight: (height: number) => void;
  headerStyle?: StyleProp<ViewStyle>;
}

export const LOCATION_TITLE = 'Enter a zip code or city, state to set your delivery location';

/** The list's heading, count, pills, chips and panel, laid over the top of the list. */
export function SearchFilterContainer(props: SearchFilterContainerProps) {
  const { index, openSearch, query, screen, displayTitle, sortBy, sortMap, setSortBy, setIndex, setHeaderHeight, headerStyle } = props;
  const [locationOpen, setLocationOpen] = useState(false);
  const { results } = useInstantSearch();
  const focused = useIsFocused();
  const state = useAppSelector(selectState);
  const route = useRoute<AppRoute<ContentRouteName | typeof ROUTES.SEARCH_RESULTS>>();
  // A label missing from sortMap gives an empty string, and the effect then leaves the index
  // alone.
  const target = String(sortMap[sortBy] ?? '');

  // A customer in a state the retailer cannot sell to is told so first; a zone changed since the
  // last visit moves the list to that zone's replica.
  useEffect(() => {
    // Focus is a dependency, so the check and the index update run again when the customer returns
    // to this screen.
    if (!focused) return;
    changeLocationAlert(state, setLocationOpen);
    if (target) setIndex(target);
  }, [focused, state, sortBy, target, setIndex]);

  // InstantSearch marks its placeholder results as artificial. Nothing is drawn until a real reply
  // arrives, so setHeaderHeight is not called before then either; the effect above still runs.
  if (!results || (results as { __isArtificial?: boolean }).__isArtificial) return null;
  // An empty displayTitle still wins over the route's title, because ?? passes over null and
  // undefined alone.
  const title = displayTitle ?? (route.params && 'title' in route.params ? (route.params.title ?? undefined) : undefined);
  return (
    <MotionView style={[styles.header, headerStyle]} onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
      <SearchStats title={title} openSearch={openSearch} setVisible={setLocationOpen} />
      <SortFilter
        displayFilters={typeof query === 'string' ? undefined : query.displayFilters}
        fireAnalytics={(label) => logEvent('sorted_by', { sorted: label }, screen)}
        index={index}
        openSearch={openSearch}
        screen={screen}
        setIndex={setIndex}
        setSortBy={setSortBy}
        sortBy={sortBy}
      />
      <LocationModal visible={locationOpen} setVisible={setLocationOpen} titleText={LOCATION_TITLE} buttonText="Update Location" />
    </MotionView>
  );
}

/**
 * Absolute positioning takes the header out of the layout, so it pushes nothing down; the caller
 * learns the covered height from onLayout.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: ColorPalette.WHITE_100 },
});
