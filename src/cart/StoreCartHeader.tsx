/*
 * Renders the store cart's panel from the storeCart slice: the associate, the showroom and the
 * actions on them. Update Cart dispatches the refresh thunk, and the error row follows the slice's
 * validState. Call Store and Directions pass the showroom's details to the store helpers with
 * ROUTES.CART as the screen. With no store-cart lines nothing is rendered.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { config } from '@/app/core/config';
import { STATUS } from '@/app/core/status';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { callStoreWithAnalytics, openMapToStoreWithAnalytics } from '@/stores';
import { Button, Text } from '@/ui';
import { PersonGlyph } from '@/ui/icons/PersonGlyph';
import { WarningGlyph } from '@/ui/icons/WarningGlyph';
import { ReloadGlyph } from '@/ui/shared/ReloadGlyph';
import { capitalizePhrase } from '@/ui/text/stringHelpers';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { BUTTON_SIZES } from '@/ui/tokens/tables';
import { storeCartSetValidStatus } from './storeCartSlice';
import { storeCartRefreshCart } from './storeCartThunks';

/** Who prepared the store cart and where, with its refresh and the showroom's call and directions. */
export function StoreCartHeader() {
  const dispatch = useAppDispatch();
  // Taken from context, not from a prop, so the header must be rendered inside a navigation
  // screen; useFocusEffect below needs the same.
  const navigation = useNavigation<AppNavigation>();
  // validState is shared with the StoreCart lookup screen, which reads it for its own spinner,
  // error and move to the cart, and which also resets it to IDLE on leaving. A new status value or
  // a changed reset affects both screens. The selector returns the whole slice, so a change to any
  // of its fields renders the header again.
  const { cart, storeName, salesPerson, storeNumber, storePhoneNumber, validState, storeAddress } = useAppSelector(
    (state) => state.storeCart,
  );
  // A failed refresh is shown until the screen is left.
  useFocusEffect(useCallback(() => () => void dispatch(storeCartSetValidStatus(STATUS.IDLE)), [dispatch]));
  // This return has to stay below the hooks. Placed above useFocusEffect, it would change the
  // number of hooks run when the cart goes from empty to filled, which React does not allow.
  if (!cart.length) return null;
  // Opens the customer service page in the app's own web view route, with the host taken from
  // config.
  const openCustomerCare = () =>
    navigation.navigate(ROUTES.WEB_VIEW, { uri: `${config.webPagesHost}/customer-service`, title: 'Customer Care' });
  // Only FAILED brings up the error row; the other statuses leave it out. "Customer Care!" is a
  // Text nested in the sentence, so it wraps with the words around it and still has its own press
  // handler. Missing associate and store names become empty strings before they are capitalised.
  return (
    <View style={styles.header}>
      <View style={styles.refresh}>
        <Button
          title="Update Cart"
          size={BUTTON_SIZES.SMALL}
          backgroundColor={ColorPalette.WHITE_100}
          titleColor={ColorPalette.BLUE_100}
          Icon={<ReloadGlyph width={16} height={16} fill={ColorPalette.BLUE_100} style={styles.buttonIcon} />}
          onPress={() => void dispatch(storeCartRefreshCart())}
        />
        <Text category={TypographyCategory.P2} style={styles.refreshText}>
          to see the latest store cart items
        </Text>
      </View>
      {validState === STATUS.FAILED ? (
        <View style={styles.error}>
          <WarningGlyph width={16} height={16} fill={ColorPalette.RED_100} />
          <Text category={TypographyCategory.P2} color={ColorPalette.RED_100} style={styles.errorText}>
            {'Unable to refresh cart at this time. Please try again or contact '}
            <Text
              category={TypographyCategory.P2}
              color={ColorPalette.RED_100}
              style={styles.link}
              onPress={openCustomerCare}
              accessibilityRole="link"
            >
              Customer Care!
            </Text>
          </Text>
        </View>
      ) : null}
      <View style={styles.associate}>
        <PersonGlyph fill={ColorPalette.DARK_BLUE_100} />
        <Text category={TypographyCategory.S2}>{capitalizePhrase(salesPerson ?? '')}</Text>
      </View>
      <Text category={TypographyCategory.P2} style={styles.indented}>{`Sales Associate at ${capitalizePhrase(storeName ?? '')}`}</Text>
      <View style={styles.buttons}>
        <Button
          title="Call Store"
          size={BUTTON_SIZES.SMALL}
          titleColor={ColorPalette.BLUE_100}
          onPress={() => void callStoreWithAnalytics(storeName, storeNumber, storePhoneNumber, ROUTES.CART)}
        />
        <Button
          title="Directions"
          size={BUTTON_SIZES.SMALL}
          titleColor={ColorPalette.BLUE_100}
          onPress={() => void openMapToStoreWithAnalytics(storeName, storeNumber, null, null, storeAddress, ROUTES.CART)}
        />
      </View>
    </View>
  );
}

/**
 * flex: 1 on refreshText and errorText gives the text the width left in its row, so long text
 * wraps beside the button or glyph. The error row aligns to flex-start, which keeps the warning
 * glyph at the top when the message takes several lines.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: ColorPalette.GRAY_20 },
  refresh: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  refreshText: { marginLeft: 8, flex: 1 },
  buttonIcon: { marginRight: 4 },
  error: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginBottom: 8 },
  errorText: { flex: 1 },
  associate: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { textDecorationLine: 'underline' },
  indented: { marginLeft: 24 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
});
