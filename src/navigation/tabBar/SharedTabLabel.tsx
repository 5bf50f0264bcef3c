import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';
import { ColorPalette } from '@/ui/tokens/colors';

// The family carries the weight on Android; iOS (and web) are told it as well.
const WEIGHTS: Record<'focused' | 'plain', TextStyle> = Platform.select({
  android: { focused: {}, plain: {} },
  default: { focused: { fontWeight: '700' }, plain: { fontWeight: '500' } },
});

/** A tab's label text: bold while its tab is focused. */
export function SharedTabLabel({ focused, children }: { focused: boolean; children: string }) {
  return (
    <Text style={[styles.label, { fontFamily: focused ? 'Poppins-Bold' : 'Poppins-Regular' }, WEIGHTS[focused ? 'focused' : 'plain']]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { color: ColorPalette.BLUE_100, fontSize: 10, paddingBottom: 2 },
});
