/*
 * Draws one radio choice as a row of ring and label, purely from its props. `selected` drives the
 * dot's colour and what assistive technology is told, while a press only calls `onPress`. The
 * label lies outside the Pressable, so a parent that wants it pressable must wrap the row, as
 * ExpandableRadioButton does.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type FlexAlignType } from 'react-native';
import { ColorPalette } from '../tokens/colors';
import { ACCESSIBILITY_LABELS, ACCESSIBILITY_ROLES } from '../tokens/tables';

export interface RadioButtonProps {
  /** What a screen reader calls the choice: the label's visible text. */
  accessibilityLabel: string;
  selected?: boolean;
  onPress?: () => void;
  label?: ReactNode;
  align?: FlexAlignType;
  borderColor?: string;
  circleColor?: string;
  buttonMargin?: number;
}

/**
 * Stands in when a parent passes `onPress` as undefined, which also triggers the default.
 */
const noop = () => undefined;

/** A ring with a dot while selected; only the ring (and 10 around it) takes the press. */
export function RadioButton({
  accessibilityLabel,
  selected = false,
  onPress = noop,
  label,
  align = 'flex-start',
  borderColor = ColorPalette.BLUE_100,
  circleColor = ColorPalette.BLUE_100,
  buttonMargin = 0,
}: RadioButtonProps) {
  // The dot stays mounted and merely turns transparent when unselected, so selecting never shifts
  // the layout. The state is given both as a spoken text value and as `aria-checked`.
  return (
    <View style={[styles.row, { alignItems: align }]}>
      <Pressable
        testID="radio-ring"
        accessibilityRole={ACCESSIBILITY_ROLES.RADIO}
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: selected ? ACCESSIBILITY_LABELS.CHECKED : ACCESSIBILITY_LABELS.UNCHECKED }}
        aria-checked={selected}
        hitSlop={10}
        onPress={onPress}
        style={[styles.ring, { borderColor, margin: buttonMargin }]}
      >
        <View testID="radio-dot" style={[styles.dot, { backgroundColor: selected ? circleColor : ColorPalette.TRANSPARENT }]} />
      </Pressable>
      {label}
    </View>
  );
}

/**
 * The ring is 20 wide with a border of 2 on both sides, leaving 16 inside; the dot of 12 then has
 * a gap of 2 all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 5 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
