/*
 * Draws two labels side by side with a thumb over the active one, and reports the other value on a
 * tap. It holds no state: the thumb moves only when the caller passes a new toggleValue.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface ToggleProps {
  leftVal: number;
  rightVal: number;
  /**
   * Expected to equal leftVal or rightVal.
   */
  toggleValue: number;
  setToggleValue: (value: number) => void;
  backgroundColor?: string;
  thumbColor?: string;
}

/** A small two-value switch; a tap moves to the other value. */
export function Toggle({
  leftVal,
  rightVal,
  toggleValue,
  setToggleValue,
  backgroundColor = ColorPalette.BLUE_10,
  thumbColor = ColorPalette.BLUE_100,
}: ToggleProps) {
  // Anything other than leftVal counts as right. With 1 and 2, a tap at 2 asks for 1; a value of 3
  // would put the thumb on the right, showing 3.
  const onLeft = toggleValue === leftVal;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: !onLeft }}
      accessibilityLabel={`${leftVal} or ${rightVal}`}
      onPress={() => setToggleValue(onLeft ? rightVal : leftVal)}
      style={[styles.pill, { backgroundColor }]}
    >
      <Text category={TypographyCategory.C2} align="center" style={styles.half}>
        {String(leftVal)}
      </Text>
      <Text category={TypographyCategory.C2} align="center" style={styles.half}>
        {String(rightVal)}
      </Text>
      <View style={[styles.thumb, { backgroundColor: thumbColor }, onLeft ? styles.left : styles.right]}>
        <Text category={TypographyCategory.C2} color={ColorPalette.WHITE_100} align="center">
          {String(toggleValue)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The thumb is half the pill's width and rendered last, so it hides the label beneath it.
 */
const styles = StyleSheet.create({
  pill: { width: 100, height: 25, borderRadius: 12.5, flexDirection: 'row', alignItems: 'center' },
  half: { width: 50 },
  thumb: { position: 'absolute', top: 0, width: 50, height: 25, borderRadius: 12.5, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
});
