/*
 * Draws the bar with the add-to-cart button, reading the product and the order's loading state
 * from the store. The amount is the product's total, or the thank-you price when that applies, and
 * it feeds both the drawn label and the spoken name. A feature flag picks between a plain frame
 * and a shadowed card.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { useThankYouPrice } from '@/catalog';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { SHADOW_STYLE } from '@/ui/drawer/ShadowContainer';
import { removeZeroCents } from '@/ui/text/removeZeroCents';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface StickyFooterProps {
  onAddToCart: (event: GestureResponderEvent) => void;
  children?: ReactNode;
}

// Drawn with no point, the cents stay a word of their own, as the button's name reads them.
const WORD_JOINER = '\u2060';

/** The "Add to Cart" bar under the page, with the running total of the product and its choices. */
export function StickyFooter({ onAddToCart, children }: StickyFooterProps) {
  const product = useAppSelector((state) => state.product);
  const orderLoading = useAppSelector((state) => state.order.loading);
  const summaryOn = useFeatureIsOn(FEATURE_FLAGS.SELECTION_SUMMARY);
  const { shouldShowTyPrice, tyPrice } = useThankYouPrice(product);
  // The button stays off while an order call runs, so a second press cannot reach the handler
  // meanwhile.
  const disabled = !product.showAddToCart || orderLoading;
  // The thank-you price replaces the whole total, chosen plan included: a total of 799.98 with a
  // thank-you price of 599.99 shows 599.99. The null check, unlike a truth test, would let a price
  // of 0 through.
  const amount = shouldShowTyPrice && tyPrice !== null ? tyPrice : product.totalPrice;
  const text = removeZeroCents(amount);
  // "1,149.98" splits into "1,149" and "98". A whole amount such as "700" has no point, so `cents`
  // is undefined and the small text is left out.
  const [dollars, cents] = text.split('.');
  // The test is on the total, not on `amount`: at a total of 0 no price is spoken, even with a
  // thank-you price. The label below uses the same condition, so the two agree.
  const name = product.totalPrice > 0 ? `Add to Cart $${text}` : 'Add to Cart';

  return (
    <View testID="sticky-footer" style={summaryOn ? styles.plain : [styles.card, SHADOW_STYLE]}>
      {children}
      <Pressable
        testID="sticky-add-to-cart"
        accessibilityRole={ACCESSIBILITY_ROLES.BUTTON}
        accessibilityLabel={name}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onAddToCart}
        style={[styles.button, { backgroundColor: disabled ? ColorPalette.BLUE_20 : ColorPalette.BLUE_100 }]}
      >
        <Text category={TypographyCategory.H5} color={ColorPalette.WHITE_100}>
          {'Add to Cart '}
          {product.totalPrice > 0 ? (
            <>
              <Text category={TypographyCategory.C3} color={ColorPalette.WHITE_100}>
                $
              </Text>
              {dollars}
              {cents ? (
                <Text category={TypographyCategory.C3} color={ColorPalette.WHITE_100}>
                  {`${WORD_JOINER}${cents}`}
                </Text>
              ) : null}
            </>
          ) : null}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { backgroundColor: ColorPalette.WHITE_100, padding: 15 },
  card: {
    backgroundColor: ColorPalette.WHITE_100,
    padding: 15,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  button: { height: 50, borderRadius: 5, alignItems: 'center', justifyContent: 'center', width: '100%' },
});
