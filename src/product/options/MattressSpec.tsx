/*
 * Lays out one key detail as an icon beside a title stacked over its value, on a background the
 * caller picks so that a list can alternate its shades.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import type { IconComponent } from '@/ui/icons/types';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface MattressSpecProps {
  icon: IconComponent;
  title: string;
  value: string;
  bgColor?: string;
}

/** One key detail of a mattress: its icon, name and value. */
export function MattressSpec({ icon: Icon, title, value, bgColor = ColorPalette.WHITE_100 }: MattressSpecProps) {
  // The background comes second in the style array, so it would win over one in the shared row
  // style, and the section's test reads it at that position.
  return (
    <View testID="mattress-row" style={[styles.row, { backgroundColor: bgColor }]}>
      <Icon width={20} height={20} fill={ColorPalette.DARK_BLUE_100} />
      <View style={styles.texts}>
        <Text category={TypographyCategory.H6}>{title}</Text>
        <Text category={TypographyCategory.P2}>{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  texts: { marginLeft: 12 },
});
