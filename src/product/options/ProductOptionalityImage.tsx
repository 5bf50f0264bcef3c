/*
 * Shows a group's values as picture tiles in a wrapping grid and puts those past the fourth into
 * an expander. A press goes to `chooseValue` with the pressed value and the current one. Opening
 * or closing the expander is logged under the current value.
 */
import { StyleSheet, View } from 'react-native';
import { SeeMoreOptions } from '@/ui/collapsing/SeeMoreOptions';
import { formatDollars } from '@/ui/money/money';
import { ACCORDION_ACTIONS } from '../productConstants';
import { ImageTile } from './ImageTile';
import { COMPONENT_TYPES, type OptionalityValue } from './optionality';
import { chooseValue, logOptionalityAccordion } from './optionalityEvents';
import type { OptionalityKindProps } from './ProductOptionalityButton';

/**
 * Also the cut between the two slices: six values give four tiles and two hidden ones, and exactly
 * four draw no expander.
 */
const SHOWN = 4;

/** Picture tiles, four at first and the rest behind "See More Options". */
export function ProductOptionalityImage({ currentValue, values, showPrice }: OptionalityKindProps & { showPrice?: boolean }) {
  if (!values.length) return null;
  // The subtitle is the price only if prices are asked for and it is not zero, else the full
  // dimensions, else blank. The title is preferred to the label here, the reverse of the button
  // rows.
  const tile = (value: OptionalityValue, at: number) => (
    <ImageTile
      key={`${value.sku}-${at}`}
      sku={value.sku}
      image={value.image}
      displayTitle={value.title || value.label || ''}
      displaySubtitle={showPrice && value.price ? formatDollars(value.price) : (value.customDimensions?.full ?? '')}
      selected={!!value.sku && value.sku === currentValue.sku}
      onPress={() => chooseValue(value, currentValue, COMPONENT_TYPES.IMAGE)}
    />
  );
  // Adding SHOWN turns a position in the second slice back into one in `values`: the fifth value
  // has `at` 0 there and is keyed with 4.
  return (
    <View style={styles.block}>
      <View style={styles.grid}>{values.slice(0, SHOWN).map(tile)}</View>
      {values.length > SHOWN && (
        <SeeMoreOptions
          marginHorizontal={0}
          textTransform="uppercase"
          onOpen={() => logOptionalityAccordion(currentValue, ACCORDION_ACTIONS.SEE_ALL_OPTIONS)}
          onClose={() => logOptionalityAccordion(currentValue, ACCORDION_ACTIONS.SEE_LESS_OPTIONS)}
        >
          {values.slice(SHOWN).map((value, at) => tile(value, at + SHOWN))}
        </SeeMoreOptions>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
