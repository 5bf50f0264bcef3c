import { Image, Pressable, StyleSheet } from 'react-native';
import { ColorPalette } from '@/ui/tokens/colors';

export const SWATCH_SIZE = 40;
export const SWATCH_MARGIN = 5;

export interface SwatchButtonProps {
  uri: string;
  checked?: boolean;
  onPress?: () => void;
  label?: string;
}

const doNothing = () => undefined;

/** A circular image swatch, ringed when checked. */
export function SwatchButton({ uri, checked = false, onPress = doNothing, label }: SwatchButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: checked }}
      onPress={onPress}
      style={[styles.ring, { borderColor: checked ? ColorPalette.BLUE_100 : ColorPalette.TRANSPARENT }]}
    >
      <Image source={{ uri }} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SWATCH_SIZE,
    height: SWATCH_SIZE,
    borderRadius: SWATCH_SIZE / 2,
    borderWidth: 1,
    marginRight: SWATCH_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 35, height: 35, borderRadius: 17.5 },
});
