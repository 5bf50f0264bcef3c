/*
 * Turns the cart's quantity, products and pricing from the store into one pressable card, or into
 * nothing when there is nothing to show. Gaining focus logs a view event if the cart has units. A
 * press on the card or its button reports the click through the caller's callback and then opens
 * the cart.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { logEvent } from '@/analytics';
import { selectCartQuantity, selectOrderPricing } from '@/cart';
import { ROUTES } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Button, Text } from '@/ui';
import { formatDollars } from '@/ui/money/money';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { ProductPlaceholderDrawing } from './ProductPlaceholderDrawing';

export interface CartWidgetProps {
  logWidgetAnalytics: () => void;
  screen: string;
  title: string;
}

const selectProducts = (state: RootState) => state.products as Record<string, { appImage?: string } | undefined>;

/** Sums up the cart: a product's picture, the units and the order's subtotal, and opens the cart. */
export function CartWidget({ logWidgetAnalytics, screen, title }: CartWidgetProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const quantity = useAppSelector(selectCartQuantity);
  const products = useAppSelector(selectProducts);
  const { subtotal } = useAppSelector(selectOrderPricing);

  // The quantity as the screen gains focus decides the view event.
  const latestQuantity = useRef(quantity);
  // Without a dependency list this runs after every render. It stands before the focus effect so
  // that the ref is up to date when that one reads it.
  useEffect(() => {
    latestQuantity.current = quantity;
  });
  // The focus effect runs again whenever its callback changes while the screen is focused. With
  // `quantity` among the dependencies, each change to the cart would log another view.
  useFocusEffect(
    useCallback(() => {
      if (latestQuantity.current > 0) logEvent('widget_viewed', { widget_title: title }, screen);
    }, [title, screen]),
  );

  const keys = Object.keys(products);
  // The early return has to stay below all the hooks, which React needs to run in the same order
  // on each render.
  if (quantity <= 0 || keys.length === 0) return null;
  // Takes the last key. JavaScript lists integer-like keys in ascending order and the others by
  // insertion, so this is not necessarily the product added last. A missing entry or picture leads
  // to the placeholder.
  const image = products[keys[keys.length - 1]]?.appImage;
  // The box keeps a 3:2 shape: a window 400 wide gives 140 by about 93.
  const boxWidth = width * 0.35;
  const open = () => {
    logWidgetAnalytics();
    navigation.navigate(ROUTES.CART);
  };
  return (
    <Pressable testID="cart-widget" style={styles.card} onPress={open} accessibilityRole="button">
      <View style={[styles.imageBox, { width: boxWidth, height: (boxWidth * 2) / 3 }, image ? null : styles.placeholder]}>
        {image ? (
          <Image testID="cart-widget-image" source={{ uri: image }} resizeMode="contain" style={styles.image} />
        ) : (
          <ProductPlaceholderDrawing />
        )}
      </View>
      <View style={styles.texts}>
        <Text category={TypographyCategory.H6}>{`Your Cart ${quantity === 1 ? '(1 item)' : `(${quantity} items)`}`}</Text>
        <Text category={TypographyCategory.P1}>{`Total: ${formatDollars(subtotal)}`}</Text>
        <Button title="View Cart" backgroundColor={ColorPalette.BLUE_100} onPress={open} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  imageBox: { borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  placeholder: { backgroundColor: ColorPalette.GRAY_5 },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 6 },
});
