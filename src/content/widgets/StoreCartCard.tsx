/*
 * Draws the store cart card with its expiry, store name and sales associate, and decides what a
 * press does. getModalType weighs whether the customer counts as verified and whether the cart has
 * lines; its answer leads either to the verification prompt or to storeCartCreateOrder. The
 * prompt's visibility belongs to the parent, so code outside the card can open or close it as
 * well.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { selectLoggedIn } from '@/account';
import {
  getModalType,
  MODAL_TYPES,
  selectExpirationDate,
  selectHasStoreCartItems,
  selectOrderStoreCartDiffersWidgetStoreCart,
} from '@/cart';
import { storeCartCreateOrder } from '@/cart/views';
import { currentUser } from '@/platform/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Text } from '@/ui';
import { ChevronGlyph } from '@/ui/icons/ChevronGlyph';
import { MapPinGlyph } from '@/ui/icons/MapPinGlyph';
import { PersonGlyph } from '@/ui/icons/PersonGlyph';
import { lazyView } from '@/ui/lazy/lazyView';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { storeCartExpiryText } from './storeCartExpiry';
import { StoreCartInfo } from './StoreCartInfo';
import { logWidgetClicked, useWidgetViewed, WIDGET_TITLES } from './widgetEvents';

// The prompt's code loads the first time it is asked for.
const StoreCartVerificationModal = lazyView(
  () => import('./StoreCartVerificationModal'),
  (m) => m.StoreCartVerificationModal,
);

const NO_STORE_NAME = 'Varurer Uvodorez';

/**
 * Selects the whole slice, so a change to another field of it redraws the card too.
 */
const selectStoreCart = (state: RootState) => state.storeCart;

/**
 * The value and its setter belong together: the card asks for a change through setModalVisible and
 * sees it only when the parent passes the new modalVisible back.
 */
export interface StoreCartCardProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** The store cart widget's card, drawn while its switch is on, with the verification prompt. */
export function StoreCartCard({ modalVisible, setModalVisible }: StoreCartCardProps) {
  const dispatch = useAppDispatch();
  const { storeName, salesPerson } = useAppSelector(selectStoreCart);
  const expirationDate = useAppSelector(selectExpirationDate);
  const hasLines = useAppSelector(selectHasStoreCartItems);
  const orderDiffers = useAppSelector(selectOrderStoreCartDiffersWidgetStoreCart);
  const loggedIn = useAppSelector(selectLoggedIn);
  // Uses || and not ??, so an empty name falls back as well as a missing one. The same text is
  // drawn on the card and sent with the view and the click.
  const shownName = storeName || NO_STORE_NAME;
  // A signed-out customer counts as verified, so the sign-in state alone does not bring up the
  // prompt. For a signed-in one only an exact true passes, which makes a missing user count as not
  // verified. currentUser() is read while rendering and not through a selector, so the value is as
  // fresh as the last render.
  const verified = loggedIn ? currentUser()?.emailVerified === true : true;
  // The condition is a constant true because mounting the card is itself the switch; the parent
  // must not render it while the widget is hidden.
  useWidgetViewed(true, WIDGET_TITLES.STORE_CART, shownName);

  const press = () => {
    void logWidgetClicked(WIDGET_TITLES.STORE_CART, shownName);
    // A press does one or the other, so no order is created on the press that opens the prompt.
    // The dispatch is not awaited, and void marks that as intended.
    if (getModalType(verified, hasLines) === MODAL_TYPES.VERIFICATION) setModalVisible(true);
    else void dispatch(storeCartCreateOrder());
  };
  // The "latest cart" line needs a verified customer as well as a differing order; an unverified
  // one reads the review text even when the carts differ. The prompt sits beside the pressable and
  // not inside it, so touches in the prompt are not handled as presses on the card.
  return (
    <>
      <Pressable testID="store-cart-widget" style={styles.card} onPress={press} accessibilityRole="button">
        <View style={styles.texts}>
          <View style={styles.top}>
            <Text category={TypographyCategory.H6} color={ColorPalette.WHITE_100}>
              Store Cart
            </Text>
            <Text category={TypographyCategory.S5} color={ColorPalette.WHITE_100}>
              {storeCartExpiryText(expirationDate)}
            </Text>
          </View>
          <View style={styles.divider} />
          <Text category={TypographyCategory.P1} color={ColorPalette.WHITE_100}>
            {verified && orderDiffers ? 'Tap now to get your latest cart!' : 'Review items and check out'}
          </Text>
          <StoreCartInfo Icon={MapPinGlyph} title="Store Location" details={shownName} />
          <StoreCartInfo Icon={PersonGlyph} title="Sales Associate" details={salesPerson} />
        </View>
        <ChevronGlyph width={14} height={14} fill={ColorPalette.WHITE_100} />
      </Pressable>
      <StoreCartVerificationModal visible={modalVisible} setVisible={setModalVisible} />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalette.BLUE_100,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    gap: 12,
  },
  texts: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ColorPalette.WHITE_50, marginVertical: 8 },
});
