import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { multiplyAmount, useThankYouPrice } from '@/catalog';
import type { RootState } from '@/state/store';
import { Checkbox, Text } from '@/ui';
import { removeZeroCents } from '@/ui/text/removeZeroCents';
import { decodeHTMLEntity } from '@/ui/text/stringHelpers';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import type { OptionalAddOn } from '../productSlice';
import { thirdWidthImage } from '../productImages';
import type { UpsellModalItem } from './upsellRows';

export interface MattressUpsellContentProps {
  modalData: UpsellModalItem[];
  selectedAddons: OptionalAddOn[];
  setAddSelectedAddons: (addOns: OptionalAddOn[]) => void;
}

/** The mattress offer after "Add to Cart": the items being added, then the add-ons that complete the bed. */
export function MattressUpsellContent({ modalData, selectedAddons, setAddSelectedAddons }: MattressUpsellContentProps) {
  const product = useSelector((state: RootState) => state.product);
  const { shouldShowTyPrice, tyPrice } = useThankYouPrice(product);
  const firstAmount = shouldShowTyPrice && tyPrice !== null ? tyPrice : product.totalPrice;

  const toggle = (addOn: OptionalAddOn) =>
    setAddSelectedAddons(
      selectedAddons.some((ticked) => ticked.sku === addOn.sku)
        ? selectedAddons.filter((ticked) => ticked.sku !== addOn.sku)
        : [...selectedAddons, addOn],
    );

  return (
    <View>
      {modalData.map((row, index) => {
        const amount = multiplyAmount((index === 0 ? firstAmount : row.price) ?? 0, row.quantity);
        return (
          <View key={`${row.sku}-${index}`} style={styles.row}>
            {row.image ? <Image source={{ uri: thirdWidthImage(row.image) }} style={styles.image} resizeMode="contain" /> : null}
            <View style={styles.rowTitle}>
              {row.title ? (
                <Text category={TypographyCategory.P2}>{row.quantity > 1 ? `${row.title} (${row.quantity})` : row.title}</Text>
              ) : null}
            </View>
            {amount ? <Text category={TypographyCategory.H6}>{`$${removeZeroCents(amount)}`}</Text> : null}
          </View>
        );
      })}
      <View style={styles.divider} />
      <Text category={TypographyCategory.H5}>Complete Your Sleep</Text>
      {product.optionalAddOns.map((addOn) => {
        const ticked = selectedAddons.some((entry) => entry.sku === addOn.sku);
        const title = decodeHTMLEntity(addOn.title);
        const amount = removeZeroCents(addOn.price);
        return (
          <Pressable key={addOn.sku} onPress={() => toggle(addOn)} style={styles.addOn}>
            <View style={styles.tick}>
              <Checkbox hasControlledState isChecked={ticked} onPress={() => toggle(addOn)} accessibilityLabel={`${title} for ${amount}`} />
            </View>
            <Text category={TypographyCategory.P2} numberOfLines={3} style={styles.addOnTitle}>
              {title}
            </Text>
            <Text category={ticked ? TypographyCategory.H6 : TypographyCategory.P2}>{`$${amount}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  image: { width: 60, height: 60, marginRight: 10 },
  rowTitle: { flex: 1 },
  divider: { height: 1, backgroundColor: ColorPalette.GRAY_20, marginVertical: 10 },
  addOn: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 30 },
  addOnTitle: { flex: 1, marginRight: 10 },
});
