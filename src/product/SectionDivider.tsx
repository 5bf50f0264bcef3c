import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '@/app/core/environment';
import { ColorPalette } from '@/ui/tokens/colors';

/** An 8-point grey band across the screen between the page's parts. */
export function SectionDivider() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  band: { height: 8, width: SCREEN_WIDTH, alignSelf: 'center', backgroundColor: ColorPalette.GRAY_5 },
});
