/*
 * Draws the body of the mattress offer: the rows being added, then a checkbox line for each
 * optional add-on in the product state. The ticked add-ons belong to the parent; a press computes
 * a new list and hands it over, and the ticks follow when it returns as a prop. Nothing is written
 * to the store here, so ticks can be dropped without undoing anything.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useThankYouPrice } from '@/catalog';
import { useAppSelector } from '@/state/hooks';
import { Checkbox, Text } from '@/ui';
import { multiplyAmount } from '@/ui/money/money';
import { removeZeroCents } from '@/ui/text/removeZeroCents';
import { decodeHTMLEntity } from '@/ui/text/stringHelpers';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import type { OptionalAddOn } from '../productSlice';
import { UpsellRowLine } from './UpsellRowLine';
import type { UpsellModalItem } from './upsellRows';

export interface MattressUpsellContentProps {
  modalData: UpsellModalItem[];
  selectedAddons: OptionalAddOn[];
  /**
   * Receives the complete new list, not the add-on that changed.
   */
  setAddSelectedAddons: (addOns: OptionalAddOn[]) => void;
}

/** The mattress offer after "Add to Cart": the items being added, then the add-ons that complete the bed. */
export function MattressUpsellContent({ modalData, selectedAddons, setAddSelectedAddons }: MattressUpsellContentProps) {
  const product = useAppSelector((state) => state.product);
  const { shouldShowTyPrice, tyPrice } = useThankYouPrice(product);
  // The first row takes its price from the product state, so it shows the same special price or
  // total as the page; later rows use their own price.
  const firstAmount = shouldShowTyPrice && tyPrice !== null ? tyPrice : product.totalPrice;

  // Matches by sku and appends new ticks at the end, so the list keeps the order of ticking: 3002
  // then 3001 gives [3002, 3001], and pressing 3002 again leaves [3001].
  const toggle = (addOn: OptionalAddOn) =>
    setAddSelectedAddons(
      selectedAddons.some((ticked) => ticked.sku === addOn.sku)
        ? selectedAddons.filter((ticked) => ticked.sku !== addOn.sku)
        : [...selectedAddons, addOn],
    );

  // Each amount is unit price times quantity, so 199.99 at quantity 2 gives 399.98; a missing
  // price counts as 0. The index in the key keeps rows with the same sku apart.
  return (
    <View>
      {modalData.map((row, index) => (
        <UpsellRowLine
          key={`${row.sku}-${index}`}
          row={row}
          amount={multiplyAmount((index === 0 ? firstAmount : row.price) ?? 0, row.quantity)}
        />
      ))}
      <View style={styles.divider} />
      <Text category={TypographyCategory.H5}>Complete Your Sleep</Text>
      {product.optionalAddOns.map((addOn) => {
        // Derived from the prop on each render, so the checkbox has no state of its own that could
        // drift from the parent's list.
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
  divider: { height: 1, backgroundColor: ColorPalette.GRAY_20, marginVertical: 10 },
  addOn: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 30 },
  addOnTitle: { flex: 1, marginRight: 10 },
});
