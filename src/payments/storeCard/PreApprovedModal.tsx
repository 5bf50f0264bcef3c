/*
 * Shows the stored pre-approval offer in a modal and handles the two ways out, accepting and
 * dismissing. The caller owns the visibility, while the limit and expiry date come from the store.
 * Accepting is left to a shared thunk, which receives callbacks for closing the modal and opening
 * the web page, so it needs no knowledge of this component. Dismissing is logged and changes
 * nothing in the stored offer.
 */
import { StyleSheet, View } from 'react-native';
import { selectQuickScreen } from '@/account';
import { logEvent } from '@/analytics';
import { navigate } from '@/navigation/navigationHelpers';
import { currentScreen } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button, Modal, Text } from '@/ui';
import { removeZeroCents } from '@/ui/text/removeZeroCents';
import { TypographyCategory } from '@/ui/tokens';
import { offerExpiryText } from './quickScreen';
import { quickScreenAcceptOffer } from './quickScreenAccept';
import { StoreCardArt } from './StoreCardArt';

/**
 * The modal does not check whether an offer is held, so the caller must set visible only when
 * there is one to show.
 */
export interface PreApprovedModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

const PRE_APPROVED = "You're Pre-Approved";

/** The store-card offer of a pre-approved customer, with "Accept Offer". */
export function PreApprovedModal({ visible, setVisible }: PreApprovedModalProps) {
  const dispatch = useAppDispatch();
  const offer = useAppSelector(selectQuickScreen);

  // For a tap on the backdrop: logs the event and hides the modal itself.
  const dismiss = () => {
    logEvent('Quick Screen Dismiss Modal', {}, currentScreen(), true);
    setVisible(false);
  };
  // The screen name is read when the button is pressed, not at render, so it names the route the
  // customer is on at that moment. Hiding is a callback because an offer that cannot be opened
  // must not lead to the web page.
  const accept = () =>
    dispatch(
      quickScreenAcceptOffer(
        currentScreen(),
        () => setVisible(false),
        (params) => navigate(ROUTES.WEB_VIEW, params),
      ),
    );

  // The close button's handler only logs and leaves the hiding to Modal, which has setVisible.
  // Calling dismiss there would hide it a second time.
  return (
    <Modal
      visible={visible}
      setVisible={setVisible}
      onBackdropPress={dismiss}
      onCloseButtonPress={() => logEvent('Quick Screen Dismiss Modal', {}, currentScreen(), true)}
      header={
        <View style={styles.header}>
          <StoreCardArt width={40} height={25} />
          <Text category={TypographyCategory.H5}>{PRE_APPROVED}</Text>
        </View>
      }
    >
      <View style={styles.body}>
        <Text category={TypographyCategory.H4}>Congratulations!</Text>
        <Text category={TypographyCategory.P2}>You are pre-approved for the Tolvane credit card with a credit limit of no less than</Text>
        <Text category={TypographyCategory.H1} testID="quick-screen-limit">{`$${removeZeroCents(offer.creditLimit)}`}</Text>
        <Text category={TypographyCategory.P2}>
          You may use your account today to pay for your purchase and take advantage of special financing offers.
        </Text>
        <Text category={TypographyCategory.P2}>{`Don't wait! Your offer expires on ${offerExpiryText(offer.expirationDate)}`}</Text>
        <Button title="Accept Offer" category="light" onPress={accept} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  body: { gap: 12, paddingTop: 12 },
});
