/*
 * Draws a checkbox row whose tick fades and scales as it changes. The drawn state comes either
 * from the caller's isChecked or from the component's own state, and that one value feeds the
 * animation, the accessibility state and the next press. A press reports the opposite of what is
 * drawn.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { MotionView, RAW, timeTo, useMotionStyle, useMotionValue, type MotionStyleSpec, type Timing } from '../motion';
import { CustomText } from '../text/CustomText';
import { ColorPalette } from '../tokens/colors';
import { ACCESSIBILITY_LABELS, ACCESSIBILITY_ROLES } from '../tokens/tables';
import { FONT_FAMILY } from '../tokens/typography';

export interface CustomCheckboxProps {
  isChecked?: boolean;
  /**
   * Receives the state the press asks for, not the one drawn at the time.
   */
  onPress?: (checked: boolean) => void;
  text?: ReactNode;
  /**
   * Takes the place of text when given; a plain string in text still serves as the accessibility
   * label.
   */
  textComponent?: ReactNode;
  accessibilityLabel?: string;
  hasControlledState?: boolean;
  disabled?: boolean;
  borderColor?: string;
  borderRadius?: number;
  rightPadding?: number;
  verticalPadding?: number;
}

const BOX_SIZE = 20;
const TICK_TIMING: Timing = { duration: 150, curve: 'inOutQuad' };
const TICK_STYLE: MotionStyleSpec = { opacity: RAW, transform: [{ scale: RAW }] };

/** A tick box with a text beside it; with `hasControlledState` it always draws `isChecked`. */
export function CustomCheckbox({
  isChecked = false,
  onPress,
  text,
  textComponent,
  accessibilityLabel = '',
  hasControlledState = false,
  disabled = false,
  borderColor = ColorPalette.BLUE_100,
  borderRadius = 4,
  rightPadding = 20,
  verticalPadding = 10,
}: CustomCheckboxProps) {
  // isChecked only seeds this state. Without hasControlledState, later changes of the prop do not
  // move the tick.
  const [ownTick, setOwnTick] = useState(isChecked);
  const checked = hasControlledState ? isChecked : ownTick;
  // Starts at the drawn state, so a box that mounts checked shows its tick at once instead of
  // animating it in.
  const tick = useMotionValue(checked ? 1 : 0);

  useEffect(() => {
    timeTo(tick, checked ? 1 : 0, TICK_TIMING);
  }, [checked, tick]);

  const tickStyle = useMotionStyle(tick, TICK_STYLE);

  const press = () => {
    // Derived from the drawn state: a controlled box at false that the caller leaves alone reports
    // true on every tap.
    const next = !checked;
    if (!hasControlledState) setOwnTick(next);
    onPress?.(next);
  };

  // An empty label also falls through to the text, hence || and not ??. Text that is not a string
  // gives an empty label, so such callers need to pass accessibilityLabel.
  const label = accessibilityLabel || (typeof text === 'string' ? text : '');

  return (
    <Pressable
      accessibilityRole={ACCESSIBILITY_ROLES.CHECKBOX}
      accessibilityLabel={label}
      accessibilityValue={{ text: checked ? ACCESSIBILITY_LABELS.CHECKED : ACCESSIBILITY_LABELS.UNCHECKED }}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={press}
      style={[styles.row, { paddingRight: rightPadding, paddingVertical: verticalPadding }]}
    >
      <View testID="checkbox-box" style={[styles.box, { borderColor, borderRadius }]}>
        <MotionView testID={checked ? 'checkbox-tick' : undefined} style={[styles.fill, { borderRadius }, tickStyle]}>
          <Svg width={12} height={12} viewBox="0 0 12 12">
            <Path d="M1 6.5 4.3 9.5 11 2.5" stroke={ColorPalette.WHITE_100} strokeWidth={2} fill="none" />
          </Svg>
        </MotionView>
      </View>
      <View style={styles.text}>
        {textComponent ?? (typeof text === 'string' ? <CustomText style={styles.plainText}>{text}</CustomText> : text)}
      </View>
    </Pressable>
  );
}

/**
 * The row aligns to the top, so the box stays by the first line when the text wraps, and the text
 * column takes the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%', marginLeft: 1 },
  box: { width: BOX_SIZE, height: BOX_SIZE, borderWidth: 1, marginTop: 3, overflow: 'hidden' },
  fill: { flex: 1, backgroundColor: ColorPalette.BLUE_100, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 10 },
  plainText: {
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    fontWeight: 'normal',
    color: ColorPalette.DARK_BLUE_100,
    textDecorationLine: 'none',
  },
});
