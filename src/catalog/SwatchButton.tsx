/*
 * Draws one choice as a circular picture centred in a bordered circle. It holds no state: the
 * parent passes checked and answers onPress, and that one flag drives both the border colour and
 * the selected state told to screen readers.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { ColorPalette } from '@/ui/tokens/colors';
import { SWATCH_MARGIN, SWATCH_SIZE } from './swatchSizes';

export interface SwatchButtonProps {
  uri: string;
  checked?: boolean;
  onPress?: () => void;
  label?: string;
}

const doNothing = () => undefined;
const PICTURE_SIZE = 35;

/** A round picture swatch, ringed in blue when it is the current choice. */
export function SwatchButton({ uri, checked = false, onPress = doNothing, label }: SwatchButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: checked }}
      onPress={onPress}
      style={[styles.swatch, { borderColor: checked ? ColorPalette.BLUE_100 : 'transparent' }]}
    >
      <Image source={{ uri }} style={styles.picture} />
    </Pressable>
  );
}

/**
 * The border is one wide in both states and merely turns transparent, so choosing a swatch does
 * not shift its neighbours.
 */
const styles = StyleSheet.create({
  swatch: {
    width: SWATCH_SIZE,
    height: SWATCH_SIZE,
    borderRadius: SWATCH_SIZE / 2,
    borderWidth: 1,
    marginRight: SWATCH_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
});
