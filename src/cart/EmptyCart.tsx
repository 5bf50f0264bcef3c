/*
 * Draws the empty cart's message and the favourites shortcut, with a button below them that leads
 * back to the tabs. On mounting it also tells the chat basket to drop its shipping line.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CHAT_BASKET_EVENTS } from '@/analytics';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { Button, Text } from '@/ui';
import { CartGlyph } from '@/ui/icons/CartGlyph';
import { TypographyCategory } from '@/ui/tokens';
import { FavoritesShortcut } from './FavoritesShortcut';

export interface EmptyCartProps {
  navigation: AppNavigation;
}

/** The cart with nothing in it: the favourites shortcut and the way back to shopping. */
export function EmptyCart({ navigation }: EmptyCartProps) {
  // The empty dependency list ties this to mounting, not to redraws, so it is also sent when the
  // cart was empty from the start. The result is not awaited, and drawing does not depend on it.
  useEffect(() => {
    // The chat basket's shipping line goes with the last item.
    void CHAT_BASKET_EVENTS.REMOVE_ITEM({ sku: 'Shipping', quantity: 0, price: 0 }, false, false, 0);
  }, []);
  // The button sits outside the scroll view, so it stays in place however long the favourites are.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.centred}>
          <CartGlyph />
          <Text category={TypographyCategory.H2} align="center">
            Your shopping cart is empty
          </Text>
        </View>
        <FavoritesShortcut />
      </ScrollView>
      <View style={styles.footer}>
        <Button title="Continue Shopping" category="light" onPress={() => navigation.navigate(ROUTES.TAB_NAVIGATION)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16 },
  centred: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  footer: { padding: 16 },
});
