import { StyleSheet, View } from 'react-native';
import { ColorPalette } from '@/ui/tokens/colors';

/** The short diagonal stroke across a day that cannot be chosen. */
export function UnavailableStroke() {
  return <View pointerEvents="none" testID="unavailable-stroke" style={styles.stroke} />;
}

const styles = StyleSheet.create({
  stroke: {
    position: 'absolute',
    width: 25,
    height: 2,
    backgroundColor: ColorPalette.DARK_BLUE_20,
    transform: [{ rotate: '-30deg' }],
  },
});
