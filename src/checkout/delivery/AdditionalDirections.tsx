/*
 * A controlled multiline text field with a character counter laid over its lower right corner. The
 * text lives in the parent: each edit goes out through setValue, and the field and counter show
 * whatever comes back as value.
 */
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { fontOf, TypographyCategory } from '@/ui/tokens/typography';

/**
 * One limit for the native field, the cut in onChangeText and the counter, so the three cannot
 * drift apart.
 */
export const DIRECTIONS_MAX_LENGTH = 100;

export interface AdditionalDirectionsProps {
  value?: string;
  setValue?: (text: string) => void;
  onSubmit?: () => void;
}

/** The drivers' directions, at most 100 characters, with a counter. */
export function AdditionalDirections({ value = '', setValue, onSubmit }: AdditionalDirectionsProps) {
  // Without a setter no edit could be kept, so nothing is drawn at all.
  if (!setValue) return null;
  return (
    <View style={styles.frame}>
      <TextInput
        accessibilityLabel="Delivery Instructions for our drivers"
        multiline
        numberOfLines={5}
        maxLength={DIRECTIONS_MAX_LENGTH}
        placeholder="Delivery Instructions for our drivers"
        placeholderTextColor={ColorPalette.GRAY_50}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        value={value}
        onChangeText={(text) => setValue(text.slice(0, DIRECTIONS_MAX_LENGTH))}
        onSubmitEditing={() => {
          // The return key submits instead of adding a line, because of blurAndSubmit. The
          // keyboard is closed before the parent's handler runs.
          Keyboard.dismiss();
          onSubmit?.();
        }}
        style={styles.field}
      />
      <Text category={TypographyCategory.O2} color={ColorPalette.DARK_BLUE_70} style={styles.counter}>
        {`${value.length}/${DIRECTIONS_MAX_LENGTH}`}
      </Text>
    </View>
  );
}

/**
 * The counter is positioned absolutely inside the frame, and the field's bottom padding of 24
 * keeps typed text from running under it.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 10 },
  field: {
    ...fontOf(TypographyCategory.P2),
    height: 125,
    borderWidth: 1,
    borderColor: ColorPalette.BLUE_100,
    borderRadius: 5,
    padding: 10,
    paddingBottom: 24,
    textAlignVertical: 'top',
    color: ColorPalette.DARK_BLUE_100,
  },
  counter: { position: 'absolute', right: 10, bottom: 6 },
});
