/*
 * Draws a wrapping row of pills and passes each tap to chooseValue, which ignores the current sku
 * and otherwise logs the tap and opens the tapped product. Nothing is stored here: the filled pill
 * follows from currentValue alone, so it moves when the parent passes another one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pill } from '@/ui/buttons/Pill';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { COMPONENT_TYPES } from './optionality';
import { chooseValue } from './optionalityEvents';
import type { OptionalityKindProps } from './ProductOptionalityButton';

function Pills({ currentValue, values }: OptionalityKindProps) {
  return (
    <View style={styles.row}>
      {values.map((value, at) => {
        // Without the check for a non-empty sku, a value lacking one would count as selected
        // whenever currentValue lacks one too.
        const selected = !!value.sku && value.sku === currentValue.sku;
        return (
          <Pill
            key={`${value.sku}-${at}`}
            text={value.label}
            textCategory={TypographyCategory.P2}
            color={selected ? ColorPalette.WHITE_100 : ColorPalette.DARK_BLUE_100}
            backgroundColor={selected ? ColorPalette.BLUE_100 : ColorPalette.TRANSPARENT}
            borderColor={selected ? ColorPalette.BLUE_100 : ColorPalette.BLUE_20}
            onPress={() => chooseValue(value, currentValue, COMPONENT_TYPES.PILL)}
            containerStyle={styles.pill}
          />
        );
      })}
    </View>
  );
}

/** One pill per value, the current one filled. */
export const ProductOptionalityPill = memo(Pills);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: { marginBottom: 8 },
});
