import { StyleSheet, View } from 'react-native';
import { ColorPalette } from '../tokens/colors';
import { DEFAULT_DOT_SIZE } from './dotStyle';

/** An invisible spacer the width of a small dot's slot. */
export function EmptyDot() {
  return <View testID="empty-dot" style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: {
    width: DEFAULT_DOT_SIZE,
    height: DEFAULT_DOT_SIZE,
    margin: DEFAULT_DOT_SIZE,
    backgroundColor: ColorPalette.WHITE_100,
    opacity: 0,
  },
});
