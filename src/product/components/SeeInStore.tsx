import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { useSeeInStore } from '../useSeeInStore';

export interface SeeInStoreProps {
  sku: string;
  onPress: () => void;
}

/** How many nearby showrooms display the product, leading to their list. */
export function SeeInStore({ sku, onPress }: SeeInStoreProps) {
  const { stores } = useSeeInStore(sku);
  if (!stores?.length) return null;
  const count = stores.length;
  return (
    <View style={styles.block}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
        <View style={styles.icon} />
        <Text category={TypographyCategory.P2} color={ColorPalette.DARK_BLUE_100}>
          {'On Display at '}
          <Text category={TypographyCategory.H6} color={ColorPalette.BLUE_100}>
            {`${count} LOCAL SHOWROOM${count > 1 ? 'S' : ''}`}
          </Text>
        </Text>
      </Pressable>
      <Button title="See In Store" bordered titleColor={ColorPalette.BLUE_100} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  icon: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: ColorPalette.BLUE_100, marginRight: 8 },
});
