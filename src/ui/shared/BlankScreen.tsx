import { StyleSheet, View } from 'react-native';
import { ColorPalette } from '../tokens/colors';

/** What a screen shows while its code loads: the page background and nothing else. */
export function BlankScreen() {
  return <View testID="lazy-screen-loading" style={styles.blank} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: ColorPalette.WHITE_100 },
});
