/*
 * Draws a ringed colour swatch with its name beneath, as one button. The label drives most of it:
 * it picks the swatch's style, is spoken by a screen reader and is shown capitalised. The caller
 * owns `checked`, which recolours ring and text and changes the text's category.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { MulticolorSwatch } from '../icons/MulticolorSwatch';
import { CustomText } from '../text/CustomText';
import { ColorPalette, FURNITURE_COLOR_BUTTONS, TypographyCategory } from '../tokens';

/**
 * The ring's 1 px border leaves 49 inside, so a swatch of 45 stands 2 px clear of it on every
 * side.
 */
const RING = 51;
const SWATCH = 45;

export interface ColorButtonProps {
  label?: string;
  checked?: boolean;
  onPress?: () => void;
}

/**
 * Puts back the whitespace it matched and leaves later letters alone: "light blue" becomes "Light
 * Blue".
 */
const capitalised = (text: string) => text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());

/** The swatch button of one colour value. */
export function ColorButton({ label = '', checked = false, onPress }: ColorButtonProps) {
  // An unchecked ring keeps its border, drawn transparent, so checking moves nothing. A label
  // without an entry in the colour table gets a black swatch.
  return (
    <Pressable
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ selected: checked }}
      style={styles.button}
    >
      <View testID="color-button-ring" style={[styles.ring, { borderColor: checked ? ColorPalette.BLUE_100 : 'transparent' }]}>
        {label === 'multi' ? (
          <MulticolorSwatch size={SWATCH} />
        ) : (
          <View
            testID="color-button-swatch"
            style={[styles.swatch, FURNITURE_COLOR_BUTTONS[label] ?? { backgroundColor: ColorPalette.BLACK_100 }]}
          />
        )}
      </View>
      <CustomText
        category={checked ? TypographyCategory.S3 : TypographyCategory.P1}
        color={checked ? ColorPalette.BLUE_100 : ColorPalette.DARK_BLUE_100}
        align="center"
      >
        {capitalised(label)}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    margin: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2 },
});
