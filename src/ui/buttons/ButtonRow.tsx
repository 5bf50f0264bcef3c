/*
 * Draws one row of a menu-like list: an optional icon, text with optional details below it, an
 * arrow, and a separator line underneath. The size picks a record of measurements from a table,
 * and the typography and spacing that vary by size are read from it. The separator is a sibling of
 * the pressable, so touching it doesn't count as a press, and the forwarded ref points to the
 * pressable alone.
 */
import { forwardRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle, type View as ViewType } from 'react-native';
import { ArrowIcon } from '../icons/ArrowIcon';
import type { IconComponent } from '../icons/types';
import { CustomText } from '../text/CustomText';
import { ColorPalette } from '../tokens/colors';
import { ACCESSIBILITY_ROLES } from '../tokens/tables';
import { TypographyCategory, type Typography } from '../tokens/typography';
import { BUTTON_ROW_TYPES, type ButtonRowType } from './buttonRowTypes';

interface RowSize {
  token: Typography;
  minHeight: number;
  paddingHorizontal: number;
  /**
   * Space above the text and below the last line of content. With details present, the lower part
   * moves from the text to the details: for LARGE the text gets 20 above and 0 below, and the
   * details get the 20.
   */
  textPadding: number;
  /**
   * Applied above and below the icon. The group aligns its children to the top, so this padding is
   * what sets the icon's height beside the first line of text.
   */
  iconPadding: number;
  /**
   * A percentage of the parent's width; anything under 100% is centred, so XSMALL leaves 5% free
   * on either side.
   */
  separatorWidth: `${number}%`;
}

// Keyed by the size's value; each size's text token is its own, not the value's text.
export const BUTTON_ROW_SIZES: Readonly<Record<ButtonRowType, RowSize>> = {
  [BUTTON_ROW_TYPES.LARGE]: {
    token: TypographyCategory.B1,
    minHeight: 70,
    paddingHorizontal: 20,
    textPadding: 20,
    iconPadding: 22,
    separatorWidth: '100%',
  },
  [BUTTON_ROW_TYPES.SMALL]: {
    token: TypographyCategory.H6,
    minHeight: 50,
    paddingHorizontal: 0,
    textPadding: 10,
    iconPadding: 12,
    separatorWidth: '100%',
  },
  [BUTTON_ROW_TYPES.XSMALL]: {
    token: TypographyCategory.P1,
    minHeight: 50,
    paddingHorizontal: 40,
    textPadding: 10,
    iconPadding: 12,
    separatorWidth: '90%',
  },
};

export interface ButtonRowProps {
  text?: ReactNode;
  details?: ReactNode;
  Icon?: IconComponent;
  /**
   * The row keeps its button role and its arrow even without a handler; hide the arrow with
   * showArrow.
   */
  onPress?: () => void;
  hideSeparator?: boolean;
  showArrow?: boolean;
  size?: ButtonRowType;
  textTransform?: 'none' | 'uppercase' | 'capitalize';
  /**
   * Applied last on the pressable, so it can override the minimum height and side padding of the
   * size. It doesn't reach the separator.
   */
  style?: StyleProp<ViewStyle>;
}

/** A full-width list row with an optional icon, details and a forward arrow. */
export const ButtonRow = forwardRef<ViewType, ButtonRowProps>(function ButtonRow(
  { text, details, Icon, onPress, hideSeparator = false, showArrow = true, size = BUTTON_ROW_TYPES.LARGE, textTransform = 'none', style },
  ref,
) {
  // An omitted size means LARGE, so the lookup has a row for any value the type allows.
  const row = BUTTON_ROW_SIZES[size];
  return (
    <>
      <Pressable
        ref={ref}
        accessibilityRole={ACCESSIBILITY_ROLES.BUTTON}
        onPress={onPress}
        style={[styles.row, { minHeight: row.minHeight, paddingHorizontal: row.paddingHorizontal }, style]}
      >
        <View style={styles.group}>
          {Icon && (
            <View style={{ paddingVertical: row.iconPadding }}>
              <Icon width={24} height={16} fill={ColorPalette.BLUE_100} color={ColorPalette.TRANSPARENT} />
            </View>
          )}
          <View style={styles.texts}>
            <CustomText
              category={row.token}
              textTransform={textTransform}
              style={{ paddingTop: row.textPadding, paddingBottom: details ? 0 : row.textPadding }}
            >
              {text}
            </CustomText>
            {details && <View style={{ paddingBottom: row.textPadding }}>{details}</View>}
          </View>
        </View>
        {showArrow && <ArrowIcon testID="row-arrow" height={20} width={20} fill={ColorPalette.BLUE_100} style={styles.forward} />}
      </Pressable>
      {!hideSeparator && <View testID="row-separator" style={[styles.separator, { width: row.separatorWidth }]} />}
    </>
  );
});

/**
 * The group's 95% leaves the rest of the row's width to the arrow. The arrow drawing is reused
 * from elsewhere in the kit, and the quarter turn makes it point forward.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { width: '95%', flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 16 },
  forward: { transform: [{ rotate: '90deg' }] },
  separator: { height: 1, backgroundColor: ColorPalette.GRAY_20, alignSelf: 'center' },
});
