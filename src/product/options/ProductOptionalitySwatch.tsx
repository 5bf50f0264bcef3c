/*
 * Draws option values as round pictures in a wrapping row, with a plain grey disc where a value
 * has no image. A tap goes through chooseValue with the swatch kind, and the ring is worked out
 * from currentValue on each render.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ColorPalette } from '@/ui/tokens/colors';
import { COMPONENT_TYPES, SWATCH_MARGIN, SWATCH_SIZE } from './optionality';
import { chooseValue } from './optionalityEvents';
import type { OptionalityKindProps } from './ProductOptionalityButton';

function Swatches({ currentValue, values }: OptionalityKindProps) {
  return (
    <View style={styles.row}>
      {values.map((value, at) => {
        const selected = !!value.sku && value.sku === currentValue.sku;
        return (
          <Pressable
            key={`${value.sku}-${at}`}
            accessibilityRole="button"
            accessibilityLabel={value.title || value.label || ''}
            accessibilityState={{ selected }}
            onPress={() => chooseValue(value, currentValue, COMPONENT_TYPES.SWATCH)}
            style={[styles.ring, selected && styles.selected]}
          >
            {value.image ? <Image source={{ uri: value.image }} style={styles.picture} /> : <View style={[styles.picture, styles.blank]} />}
          </Pressable>
        );
      })}
    </View>
  );
}

/** One round swatch per value, the current one ringed. */
export const ProductOptionalitySwatch = memo(Swatches);

/**
 * A swatch takes 40 plus a margin of 5, so eight fit in the row's 360. Its border is present but
 * transparent until selected, which keeps the size fixed when the ring appears; inside it 38
 * remain for the 35-wide picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: 360 },
  ring: {
    width: SWATCH_SIZE,
    height: SWATCH_SIZE,
    borderRadius: SWATCH_SIZE / 2,
    marginRight: SWATCH_MARGIN,
    marginBottom: SWATCH_MARGIN,
    borderWidth: 1,
    borderColor: ColorPalette.TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: ColorPalette.BLUE_100 },
  picture: { width: 35, height: 35, borderRadius: 17.5 },
  blank: { backgroundColor: ColorPalette.GRAY_20 },
});
