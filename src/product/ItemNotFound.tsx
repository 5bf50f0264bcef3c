/*
 * Shows the error row for a product that could not be found, followed by the recently viewed
 * products. The sku from the route feeds both the error report sent on mount and the recently
 * viewed section. The screen also replaces the header's back button, because a normal step back
 * could return to the product page that failed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RecentlyViewed } from '@/catalog/views';
import type { AppRoute, AppStackNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { recordError } from '@/platform/crash';
import { Text } from '@/ui';
import { BackButton } from '@/ui/buttons/BackButton';
import { ErrorGlyph } from '@/ui/icons/ErrorGlyph';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';

/** Says the product could not be found and offers the products viewed recently instead. */
export function ItemNotFound() {
  const navigation = useNavigation<AppStackNavigation>();
  // Missing params or a missing sku become an empty string, so the report never reads "undefined".
  const sku = String(useRoute<AppRoute<typeof ROUTES.ITEM_NOT_FOUND>>().params?.sku ?? '');

  useEffect(() => {
    recordError(new Error(`Item not found for sku: ${sku}`));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per visit of the screen.
  }, []);

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // the default back button. `popTo` removes the routes above the tabs.
  useLayoutEffect(() => {
    // Back leaves the failed product page behind as well.
    navigation.setOptions({ headerLeft: () => <BackButton onPress={() => navigation.popTo(ROUTES.TAB_NAVIGATION)} /> });
  }, [navigation]);

  return (
    <ScrollView style={styles.screen} testID="item-not-found">
      <View style={styles.row}>
        <ErrorGlyph fill={ColorPalette.RED_100} />
        <Text category={TypographyCategory.H5} color={ColorPalette.RED_100}>
          Item Not Found!
        </Text>
      </View>
      <RecentlyViewed screen={ROUTES.ITEM_NOT_FOUND} sku={sku} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.WHITE_100 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 20 },
});
