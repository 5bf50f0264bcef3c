/*
 * Lays out one finance offer from a ready-made record. The two halves arrive as finished nodes and
 * the press handler as a closure, so the card holds no state and knows nothing of navigation or
 * analytics.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '@/ui';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import type { FinanceTileRecord } from './financeTiles';

/** One offer of the financing carousel: a title, two halves side by side, a button and the fine print. */
export function FinanceTile({ item }: { item: FinanceTileRecord }) {
  // A missing or empty subText drops the fine print altogether, so no blank line or extra gap is
  // left.
  return (
    <View style={styles.card}>
      <Text category={TypographyCategory.S1} color={ColorPalette.WHITE_100} style={styles.centred}>
        {item.title}
      </Text>
      <View style={styles.row}>
        <View style={styles.half}>{item.leftSection}</View>
        <View style={styles.half}>{item.rightSection}</View>
      </View>
      <Button
        title={item.buttonTitle}
        backgroundColor={ColorPalette.WHITE_100}
        titleColor={ColorPalette.DARK_BLUE_100}
        onPress={item.onPress}
      />
      {item.subText ? (
        <Text category={TypographyCategory.O2} color={ColorPalette.WHITE_100} style={styles.centred}>
          {item.subText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The card fills the height its parent gives it and spreads its rows over it, and both halves take
 * equal width whatever they hold.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: ColorPalette.DARK_BLUE_100,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 6,
    gap: 12,
    justifyContent: 'space-between',
  },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
});
