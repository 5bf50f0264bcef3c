/*
 * Draws a group's values as a column of pressable rows with a name, an optional second line and a
 * price. A press hands both the row's value and the current one to `chooseValue`, along with the
 * kind of display used. The marked row is found by comparing SKUs, not object identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { formatDollars } from '@/ui/money/money';
import { capitalizePhrase } from '@/ui/text/stringHelpers';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { RAISED_CARD } from '../components/raisedCard';
import { COMPONENT_TYPES, type OptionalityValue } from './optionality';
import { chooseValue } from './optionalityEvents';

export interface OptionalityKindProps {
  currentValue: OptionalityValue;
  values: OptionalityValue[];
}

function ButtonRows({ currentValue, values }: OptionalityKindProps) {
  if (values.length < 2) return null;
  return (
    <View>
      {values.map((value, at) => {
        // A value without a SKU is never marked; without the first test, two missing SKUs would
        // count as equal.
        const selected = !!value.sku && value.sku === currentValue.sku;
        // The texts are compared as given, before capitalising: label 'King' with extra text
        // 'King' makes one line, while 'label b1' with 'Queen size' makes two.
        const first = value.label || value.title || '';
        const second = value.additionalInfo && value.additionalInfo !== first ? value.additionalInfo : '';
        // The position in the key keeps rows apart when SKUs are missing or repeated. `!!` turns
        // an empty second line or a price of 0 into false, because React Native allows text and
        // numbers to be drawn only inside a Text.
        return (
          <Pressable
            key={`${value.sku}-${at}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => chooseValue(value, currentValue, COMPONENT_TYPES.BUTTON)}
            style={[styles.row, selected ? styles.selected : styles.raised]}
          >
            <View style={styles.texts}>
              <Text category={TypographyCategory.H6} numberOfLines={1} ellipsizeMode="tail">
                {capitalizePhrase(first)}
              </Text>
              {!!second && (
                <Text category={TypographyCategory.S6} color={ColorPalette.DARK_BLUE_50} numberOfLines={1}>
                  {second}
                </Text>
              )}
            </View>
            {!!value.price && <Text category={TypographyCategory.H6}>{formatDollars(value.price)}</Text>}
          </Pressable>
        );
      })}
    </View>
  );
}

/** One row per value, drawn again only when the current value changes. */
export const ProductOptionalityButton = memo(ButtonRows, (before, after) => before.currentValue.sku === after.currentValue.sku);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 5,
    padding: 12,
    borderRadius: 5,
    borderWidth: 1,
  },
  raised: RAISED_CARD,
  selected: { borderColor: ColorPalette.BLUE_100, backgroundColor: ColorPalette.WHITE_100 },
  texts: { flex: 1, marginRight: 10 },
});
