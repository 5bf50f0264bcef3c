/*
 * Turns the page product's arrangements into a folding section. The first tiles stand in a row and
 * the rest go into a nested see-more block. The arrangement whose sku equals the page's is marked,
 * and its label goes to the header. Opening or closing either level logs the same event, with a
 * different action.
 */
import { StyleSheet, View } from 'react-native';
import { logProductAnalyticsEvent } from '@/analytics';
import { useAppSelector } from '@/state/hooks';
import { CollapsingSection } from '@/ui/collapsing/CollapsingSection';
import { SeeMoreOptions } from '@/ui/collapsing/SeeMoreOptions';
import { ACCORDION_ACTIONS, PRODUCT_DISPLAY_SCREEN, SELECTION_GROUP } from '../productConstants';
import { selectProductPage } from '../productSelectors';
import type { ArrangementOption } from '../productSlice';
import { ArrangementTile } from './ArrangementTile';

/**
 * How many tiles show as soon as the section opens. With three arrangements one is left for the
 * see-more block; with two the block is not drawn.
 */
const FIRST_ROW = 2;

/** The product's other arrangements, the one shown marked as current. */
export function ArrangementSection() {
  const product = useAppSelector(selectProductPage);
  const { arrangements, sku } = product;
  // A single arrangement offers no choice, so the section needs at least two.
  if (arrangements.length < 2) return null;

  // Returns a handler rather than logging at once, so building the props during a render sends no
  // event.
  const log = (action: string) => () =>
    logProductAnalyticsEvent(
      'product_selections_accordion',
      product,
      { accordion_action: action, selection_group: SELECTION_GROUP.ARRANGEMENT },
      PRODUCT_DISPLAY_SCREEN,
    );
  // Undefined when no arrangement carries the page's sku; then no tile is marked and the header
  // gets an empty selection.
  const current = arrangements.find((arrangement) => arrangement.sku === sku);
  const tile = (arrangement: ArrangementOption) => (
    <ArrangementTile key={arrangement.sku} arrangement={arrangement} selected={arrangement === current} />
  );

  return (
    <CollapsingSection
      title="Arrangement"
      expanded={false}
      hasTopBorder
      hasBottomBorder
      paddingHorizontal={20}
      options={arrangements.length}
      currentSelection={current ? String(current.label ?? '') : ''}
      onOpen={log(ACCORDION_ACTIONS.OPEN)}
      onClose={log(ACCORDION_ACTIONS.CLOSE)}
    >
      <View style={styles.row}>{arrangements.slice(0, FIRST_ROW).map(tile)}</View>
      {arrangements.length > FIRST_ROW && (
        <SeeMoreOptions
          paddingHorizontal={20}
          onOpen={log(ACCORDION_ACTIONS.SEE_ALL_OPTIONS)}
          onClose={log(ACCORDION_ACTIONS.SEE_LESS_OPTIONS)}
        >
          {arrangements.slice(FIRST_ROW).map(tile)}
        </SeeMoreOptions>
      )}
    </CollapsingSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20, marginTop: 10 },
});
