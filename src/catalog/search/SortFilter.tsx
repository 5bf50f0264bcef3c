/*
 * Lets a shopper sort and filter a product list, from a scrolling row of pills or from a
 * full-screen panel. offeredFacets decides which facets the row and the panel show. Filters live
 * in the search library's refinements, while a sort picked in the panel waits in pendingSort until
 * the footer's action or a reset sends it through applySort to the parent. The logging callbacks
 * read the search state at the moment they run, so their order around state changes matters. The
 * component has to be drawn inside a search container, because it takes its refinements and index
 * from that context.
 */
import { useRef, useState } from 'react';
import { useClearRefinements, useCurrentRefinements, useInstantSearchContext } from 'react-instantsearch-core';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { selectRegion, selectZone } from '@/account';
import { useAppSelector } from '@/state/hooks';
import { Modal, Text } from '@/ui';
import { Pill } from '@/ui/buttons/Pill';
import { CollapsingSection } from '@/ui/collapsing/CollapsingSection';
import { MODAL_TYPES } from '@/ui/modals/modalTypes';
import { ColorPalette, SpacingScale, TypographyCategory } from '@/ui/tokens';
import { sortByMap } from '../pricing';
import { FacetGlyph } from './FacetGlyph';
import { groupFilterFacets, mergeFilterFacets, OPTION_FACETS, type OptionFacet } from './facets';
import { logFilteredBy, logFiltersCleared, type IndexState } from './filterEvents';
import { FilterOption } from './FilterOption';
import { FilterPill } from './FilterPill';
import { FilterResults } from './FilterResults';
import { ModalFooter } from './ModalFooter';
import { pillColors } from './pillColors';
import { Sort } from './Sort';
import { SortFilterHeader } from './SortFilterHeader';
import { ToggleFilterPill } from './ToggleFilterPill';

/**
 * The label a reset returns to. applySort looks it up in the sort map, so it has to match a key
 * there.
 */
export const RECOMMENDED = 'Recommended';

export interface SortFilterProps {
  /**
   * Facet attributes such as 'color_family', not titles. An empty or absent list means no
   * restriction.
   */
  displayFilters?: string[];
  fireAnalytics: (label: string) => void;
  index: string;
  /**
   * Widens the pill row to the full facet list and also takes part in choosing the sort map.
   */
  openSearch: boolean;
  screen: string;
  setIndex: (index: string) => void;
  setSortBy: (label: string) => void;
  sortBy: string;
}

/** The facets a list offers in its panel and in its pill row. */
export function offeredFacets(zone: number | string, openSearch: boolean, displayFilters?: string[]) {
  // The zone is part of the "On Sale" attribute (zone 3 gives zone_3_on_sale), so the list is
  // merged for each call and not kept as a constant.
  const all = mergeFilterFacets(OPTION_FACETS, { zone });
  // Filtering the merged list keeps the table's order, whatever order displayFilters has.
  const listed = all.filter((facet) => displayFilters?.includes(facet.attribute));
  // When no name matches, the panel falls back to the full list and is not left empty. With
  // ['color_family'] it holds that one facet, and the pills do too unless openSearch is on.
  const panel = listed.length ? listed : all;
  return { panel, pills: openSearch ? all : panel };
}

/**
 * Draws a panel facet the same way inside a collapsing group and on its own. The icon and altTitle
 * are left to the pills.
 */
function FacetEntry({ facet }: { facet: OptionFacet }) {
  return (
    <FilterOption
      attribute={facet.attribute}
      component={facet.component}
      title={facet.title}
      toggleValue={facet.toggleValue}
      type={facet.type}
    />
  );
}

/** The pill row, the chip row and the full-screen sort and filter panel. */
export function SortFilter({ displayFilters, fireAnalytics, openSearch, screen, setIndex, setSortBy, sortBy }: SortFilterProps) {
  const region = useAppSelector(selectRegion);
  const zone = useAppSelector(selectZone) ?? 0;
  const [panelOpen, setPanelOpen] = useState(false);
  // Starts from the applied sort, then follows the choices made in the panel. The list itself is
  // not sorted again until applySort runs.
  const [pendingSort, setPendingSort] = useState(sortBy);
  const search = useInstantSearchContext();
  const { items: refined } = useCurrentRefinements();
  const { refine: clearAll } = useClearRefinements();
  const row = useRef<ScrollView>(null);
  // The pill row's last recorded content width, kept in a ref so that measuring it causes no new
  // drawing.
  const lastWidth = useRef(0);
  const { panel, pills } = offeredFacets(zone, openSearch, displayFilters);
  const sortMap = sortByMap(openSearch, region, zone);
  // The list's search state as it stands now, a press included.
  const state = () => search.getUiState()[search.mainIndex.getIndexId()] as IndexState;

  // Runs after a pill has changed its filter, and logs the sort in force, not one still pending in
  // the panel.
  const onApply = () => logFilteredBy(state(), screen, sortBy);
  const onClearAll = () => {
    // Logged before clearing, since state() reads the live search state and the filters would be
    // gone from it afterwards.
    logFiltersCleared(state(), screen);
    clearAll();
  };
  const applySort = (label: string) => {
    setSortBy(label);
    // The parent gets the label and the index separately: the label names the choice, the index is
    // what the map holds for it under this region and zone.
    setIndex(String(sortMap[label]));
    fireAnalytics(label);
  };
  const viewResults = () => {
    applySort(pendingSort);
    setPanelOpen(false);
    // Passes pendingSort, because the sortBy of this render still holds the label from before
    // applySort.
    logFilteredBy(state(), screen, pendingSort);
  };
  // Sets the pending choice as well as the applied one, so the chooser in the open panel shows the
  // reset at once.
  const resetSort = () => {
    setPendingSort(RECOMMENDED);
    applySort(RECOMMENDED);
  };
  const onPillRowSize = (width: number) => {
    // On Android a row that gets narrower jumps to its end without animation. Widths 900 then 700
    // scroll and set the record to 0, so a following 650 is only recorded, as it is not below 0.
    if (Platform.OS === 'android' && width < lastWidth.current) {
      row.current?.scrollToEnd({ animated: false });
      lastWidth.current = 0;
    } else lastWidth.current = width;
  };

  // The button takes its active colours when the search has at least one refinement, whichever
  // pill or panel option set it.
  const { color, borderColor } = pillColors(refined.length > 0);
  return (
    <View>
      <View style={styles.pillRow}>
        <Pill
          text="Sort & Filter"
          textCategory={TypographyCategory.P3}
          color={color}
          borderColor={borderColor}
          icon={<FacetGlyph drawing={3} size={16} color={color} />}
          onPress={() => setPanelOpen(true)}
          containerStyle={styles.sortPill}
        />
        <View style={styles.divider} />
        <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} onContentSizeChange={onPillRowSize}>
          {pills.map((facet) =>
            facet.toggleValue && facet.attribute !== 'inStock' ? (
              <ToggleFilterPill
                key={facet.attribute}
                attribute={facet.attribute}
                type={facet.type}
                toggleValue={facet.toggleValue}
                Icon={facet.icon}
                text={facet.altTitle ?? facet.title}
                onApply={onApply}
              />
            ) : (
              <FilterPill
                key={facet.attribute}
                attribute={facet.attribute}
                type={facet.type}
                toggleValue={facet.toggleValue}
                Icon={facet.icon}
                component={facet.component}
                text={facet.altTitle ?? facet.title}
                onApply={onApply}
              />
            ),
          )}
        </ScrollView>
      </View>
      <FilterResults onClearAll={onClearAll} screen={screen} />
      <Modal
        type={MODAL_TYPES.FULL_SCREEN}
        visible={panelOpen}
        setVisible={setPanelOpen}
        closeButton={false}
        headerDivider={false}
        scrollEnabled
        showVerticalScrollIndicator={false}
        header={
          <SortFilterHeader
            reset={() => {
              // Reset takes effect straight away on both the sort and the filters, and leaves the
              // panel open.
              resetSort();
              onClearAll();
            }}
            onClose={() => setPanelOpen(false)}
          />
        }
        footer={<ModalFooter onViewResults={viewResults} />}
      >
        <View style={styles.body}>
          <Sort isModal={false} openSearch={openSearch} sortBy={pendingSort} onSortBy={setPendingSort} />
          <View style={styles.line} />
          <Text category={TypographyCategory.B1}>Filters</Text>
          {groupFilterFacets(panel).map((entry) =>
            'items' in entry ? (
              <CollapsingSection key={entry.group} title={entry.title}>
                {entry.items.map((facet) => (
                  <FacetEntry key={facet.attribute} facet={facet} />
                ))}
              </CollapsingSection>
            ) : (
              <FacetEntry key={entry.attribute} facet={entry} />
            ),
          )}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  pillRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  sortPill: { paddingHorizontal: 12, height: 34, gap: 6 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: ColorPalette.GRAY_10, marginHorizontal: 8 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  line: { height: 1, backgroundColor: ColorPalette.GRAY_20, marginVertical: SpacingScale.SPACING_6 },
});
