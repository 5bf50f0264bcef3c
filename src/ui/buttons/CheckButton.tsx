/*
 * Draws a rounded chip with a label and an optional icon after it, in one of two colour schemes.
 * Whether it is checked comes from the caller and is also announced through accessibility props; a
 * press only calls the handler, so the look changes when the caller passes a new value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { marginFromShorthand } from '../cssSpacing';
import { CustomText } from '../text/CustomText';
import { capitalizePhrase } from '../text/stringHelpers';
import { ColorPalette } from '../tokens/colors';
import { ACCESSIBILITY_ROLES } from '../tokens/tables';
import { TypographyCategory, type Typography } from '../tokens/typography';
import { pressedState } from './pressedState';

export interface CheckButtonProps {
  label?: string;
  checked?: boolean;
  onPress?: () => void;
  icon?: ReactNode;
  /**
   * The border has the same colour as the unchecked fill, so it stands out only while the chip is
   * checked.
   */
  bordered?: boolean;
  /**
   * The default of 16 is half the fixed height of 32, which makes the ends fully round.
   */
  borderRadius?: number;
  /**
   * A CSS-style shorthand string, turned into React Native margins before use.
   */
  buttonMargin?: string;
  paddingHorizontal?: number;
  category?: Typography;
  /**
   * Changes the drawn text only; the accessibility label keeps the label as passed.
   */
  capitalize?: boolean;
  marginTop?: number;
}

const noop = () => undefined;

/** A toggle chip: brand blue while checked. */
export function CheckButton({
  label = '',
  checked = false,
  onPress = noop,
  icon,
  bordered = false,
  borderRadius = 16,
  buttonMargin = '7px',
  paddingHorizontal = 20,
  category = TypographyCategory.B1,
  capitalize = false,
  marginTop = 2,
}: CheckButtonProps) {
  // Later styles win: the computed padding, radius and fill follow the margin, and the border
  // comes last.
  return (
    <TouchableOpacity
      accessible
      accessibilityLabel={label}
      accessibilityRole={ACCESSIBILITY_ROLES.BUTTON}
      {...pressedState(checked)}
      onPress={onPress}
      style={[
        styles.chip,
        marginFromShorthand(buttonMargin),
        {
          paddingHorizontal,
          borderRadius,
          backgroundColor: checked ? ColorPalette.BLUE_100 : ColorPalette.BLUE_10,
        },
        bordered && styles.border,
      ]}
    >
      <CustomText
        category={category}
        color={checked ? ColorPalette.WHITE_100 : ColorPalette.DARK_BLUE_100}
        style={{ lineHeight: 20, marginTop }}
      >
        {capitalize ? capitalizePhrase(label) : label}
      </CustomText>
      {icon}
    </TouchableOpacity>
  );
}

/**
 * The height is fixed, so a label that wraps won't make the chip grow.
 */
const styles = StyleSheet.create({
  chip: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 0 },
  border: { borderWidth: 1, borderStyle: 'solid', borderColor: ColorPalette.BLUE_10 },
});
