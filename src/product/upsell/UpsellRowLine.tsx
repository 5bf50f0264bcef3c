import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { removeZeroCents } from '@/ui/text/removeZeroCents';
import { TypographyCategory } from '@/ui/tokens/typography';
import { thirdWidthImage } from '../productImages';
import type { UpsellModalItem } from './upsellRows';

/** One item of an upsell: its picture, its title with the quantity above 1, and the amount; each left out when missing or zero. */
export function UpsellRowLine({ row, amount }: { row: UpsellModalItem; amount: number | null | undefined }) {
  return (
    <View style={styles.row}>
      {row.image ? <Image source={{ uri: thirdWidthImage(row.image) }} style={styles.image} resizeMode="contain" /> : null}
      <View style={styles.title}>
        {row.title ? <Text category={TypographyCategory.P2}>{row.quantity > 1 ? `${row.title} (${row.quantity})` : row.title}</Text> : null}
      </View>
      {amount ? <Text category={TypographyCategory.H6}>{`$${removeZeroCents(amount)}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  image: { width: 60, height: 60, marginRight: 10 },
  title: { flex: 1 },
});
