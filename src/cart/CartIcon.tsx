/*
 * Draws the cart glyph and, when the carts hold units, a small badge over it. The count comes from
 * a store selector, so the badge follows cart changes without props.
 */
import { StyleSheet, View } from 'react-native';
import { selectCartQuantity } from '@/cart/cartSelectors';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { CartGlyph } from '@/ui/icons/CartGlyph';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';

/** "99+" above 99. */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** The cart glyph with the units of both carts as a badge. */
export function CartIcon() {
  const count = useAppSelector(selectCartQuantity);
  // The count is compared with 0 instead of being used as the condition itself, because a bare 0
  // would be rendered as text outside a Text component, which React Native rejects.
  return (
    <View>
      <CartGlyph width={28} height={25} fill={ColorPalette.BLUE_100} />
      {count !== 0 && (
        <View testID="cart-badge" style={styles.badge}>
          <Text category={TypographyCategory.O2} color={ColorPalette.WHITE_100}>
            {badgeText(count)}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Absolute placement keeps the badge from changing the icon's size, and minWidth lets it widen for
 * "99+".
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    left: 20,
    height: 14,
    minWidth: 14,
    borderRadius: 7,
    backgroundColor: ColorPalette.RED_100,
    paddingHorizontal: 1,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
