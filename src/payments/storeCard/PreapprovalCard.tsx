/*
 * Shows the stored offer as a card that can be pressed anywhere, and accepts it through the same
 * thunk as the modal. It holds no state of its own: the limit and expiry come from the store, and
 * accepting leads straight to the web page.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { selectQuickScreen } from '@/account';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button, Text } from '@/ui';
import { CheckGlyph } from '@/ui/icons/CheckGlyph';
import { removeZeroCents } from '@/ui/text/removeZeroCents';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { BUTTON_SIZES } from '@/ui/tokens/tables';
import { offerExpiryText } from './quickScreen';
import { quickScreenAcceptOffer } from './quickScreenAccept';

/**
 * A fixed screen name handed to the thunk, so acceptances from this card are reported under it
 * whatever route the card is drawn on.
 */
const PAYMENT_SCREEN = 'Payment';

/** The pre-approval offer in the store-card option of the payment screen. */
export function PreapprovalCard() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  // The card draws whatever the store holds, without checking that an offer exists or is still
  // visible; that decision belongs to its parent.
  const offer = useAppSelector(selectQuickScreen);
  // The second argument is the step that closes a modal. There is nothing to close here, so it
  // does nothing.
  const accept = () =>
    dispatch(
      quickScreenAcceptOffer(
        PAYMENT_SCREEN,
        () => undefined,
        (params) => navigation.navigate(ROUTES.WEB_VIEW, params),
      ),
    );

  // Card and button share one handler. React Native gives a touch to the innermost element that
  // takes it, so a tap on the button runs accept once and does not reach the card as well.
  return (
    <Pressable accessibilityRole="button" onPress={accept} style={styles.card}>
      <View style={styles.header}>
        <View style={styles.check}>
          <CheckGlyph width={12} height={12} fill={ColorPalette.WHITE_100} />
        </View>
        <Text category={TypographyCategory.H6} color={ColorPalette.DARK_GREEN_100}>
          You&apos;re Pre-Approved
        </Text>
      </View>
      <Text category={TypographyCategory.P1}>
        {`Approved for a $${removeZeroCents(offer.creditLimit)} credit limit. Offer expires on ${offerExpiryText(offer.expirationDate)}`}
      </Text>
      <Button
        title="ACCEPT OFFER"
        size={BUTTON_SIZES.TEXT}
        bordered={false}
        titleCategory={TypographyCategory.C2}
        titleColor={ColorPalette.BLUE_100}
        onPress={accept}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ColorPalette.GREEN_5, borderRadius: 5, padding: 12, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: ColorPalette.DARK_GREEN_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
