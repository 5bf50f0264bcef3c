/*
 * Offers the store card in one of two forms, chosen by the pre-approval selector: accept an offer
 * with its credit limit, or verify the e-mail first. The card shows only while both the feature
 * flag and the store's switch are on. A press logs the click, picks the modal that fits the
 * current form and opens it. Both modals share one visibility state and are told apart by kind, so
 * at most one is mounted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { selectQuickScreen, selectQuickScreenPreApproved } from '@/account';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { FINANCE_MODAL_TYPES } from '@/payments';
import { PreApprovedModal } from '@/payments/views';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Text } from '@/ui';
import { StoreCardIcon } from '@/ui/icons/payments/StoreCardIcon';
import { lazyView } from '@/ui/lazy/lazyView';
import { removeZeroCents } from '@/ui/text/removeZeroCents';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { logWidgetClicked, useWidgetViewed, WIDGET_STATUS, WIDGET_TITLES } from './widgetEvents';

/**
 * The module comes through a dynamic import, and the second function picks the component out of
 * it. The modal is rendered only after a press on the verify form, so the card itself does not
 * need that code.
 */
const VerificationModal = lazyView(
  () => import('./VerificationModal'),
  (m) => m.VerificationModal,
);

/**
 * The union of the values in FINANCE_MODAL_TYPES, so a kind added there is accepted here without
 * an edit.
 */
type ModalKind = (typeof FINANCE_MODAL_TYPES)[keyof typeof FINANCE_MODAL_TYPES];

const selectShowQuickScreen = (state: RootState) => state.widgets.showQuickScreen;

/** The store-card pre-approval offer: accept it, or first verify the e-mail to see it. */
export function QuickscreenWidget() {
  const flagOn = useFeatureIsOn(FEATURE_FLAGS.EQUICKSCREEN);
  const showQuickScreen = useAppSelector(selectShowQuickScreen);
  const offer = useAppSelector(selectQuickScreen);
  const preApproved = useAppSelector(selectQuickScreenPreApproved);
  const [modalVisible, setModalVisible] = useState(false);
  // Keeps the kind chosen at the press, so an open modal is not swapped for the other if
  // preApproved changes meanwhile. The initial value has no visible effect, since press sets the
  // kind together with the visibility.
  const [modalKind, setModalKind] = useState<ModalKind>(FINANCE_MODAL_TYPES.VERIFICATION);
  const shown = flagOn && showQuickScreen;
  // One switch per status, so a change of the pre-approval logs a view too.
  useWidgetViewed(shown && preApproved, WIDGET_TITLES.QUICK_SCREEN, WIDGET_STATUS.QUICK_SCREEN_ACCEPT);
  useWidgetViewed(shown && !preApproved, WIDGET_TITLES.QUICK_SCREEN, WIDGET_STATUS.QUICK_SCREEN_VERIFY);
  // Turning off the flag or the switch also takes away an open modal, because the modals are
  // rendered below this return.
  if (!shown) return null;

  const press = () => {
    void logWidgetClicked(WIDGET_TITLES.QUICK_SCREEN);
    setModalKind(preApproved ? FINANCE_MODAL_TYPES.PRE_APPROVED : FINANCE_MODAL_TYPES.VERIFICATION);
    setModalVisible(true);
  };
  // Both branches have to keep the order heading, body, action, as the values are unpacked by
  // position. Only the pre-approved branch reads the offer, so the verify form shows no credit
  // limit.
  const [heading, body, action] = preApproved
    ? [
        `Pre-Approved for a $${removeZeroCents(offer.creditLimit)} credit limit!`,
        'Once approved, you can use your new credit card to check out.',
        'ACCEPT OFFER',
      ]
    : ["Congrats, You're Pre-Approved!", 'Verify your email to unlock your personalized credit offer.', 'VERIFY EMAIL TO ACCEPT'];
  return (
    <>
      <Pressable testID="quick-screen-widget" style={styles.card} onPress={press} accessibilityRole="button">
        <StoreCardIcon width={76} height={48} />
        <View style={styles.texts}>
          <Text category={TypographyCategory.H6}>{heading}</Text>
          <Text category={TypographyCategory.P1}>{body}</Text>
          <Text category={TypographyCategory.C2} color={ColorPalette.BLUE_100}>
            {action}
          </Text>
        </View>
      </Pressable>
      {modalVisible && modalKind === FINANCE_MODAL_TYPES.PRE_APPROVED ? <PreApprovedModal visible setVisible={setModalVisible} /> : null}
      {modalVisible && modalKind === FINANCE_MODAL_TYPES.VERIFICATION ? (
        <VerificationModal visible setVisible={setModalVisible} text="To show your offer we need to verify your email." />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalette.BLUE_10,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    gap: 12,
  },
  texts: { flex: 1, gap: 2 },
});
