/*
 * Shows the entered address beside the verification service's suggestion, if there is one, and
 * turns the shopper's choice into an order update. Every choice goes through one helper that hides
 * the modal and logs the action. Accepting then dispatches the suggested address and keeping
 * dispatches the update of the entered one, while editing and dismissing dispatch nothing. The
 * caller owns the visibility and supplies both address texts ready to show.
 */
import { StyleSheet, View } from 'react-native';
import type { FormattedAddress } from '@/app/core/location';
import { logCheckoutAnalyticsEvent } from '@/cart';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch } from '@/state/hooks';
import { Button, Modal, Text } from '@/ui';
import { ADDRESS_MODAL_ACTION } from '@/ui/modals/modalTypes';
import { ColorPalette } from '@/ui/tokens/colors';
import { BUTTON_SIZES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';
import { orderSetSuggestedAddress, orderUpdateShippingAddress } from '../orderAddressThunks';

export interface SuggestedAddressModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * The structured form of the suggestion, which is what gets dispatched; the suggestion text is
   * only displayed.
   */
  formattedSuggestion: FormattedAddress | null;
  suggestion: string;
  userFullAddress: string;
}

/**
 * The union of the values in ADDRESS_MODAL_ACTION, so closeWith accepts no other string.
 */
type ModalAction = (typeof ADDRESS_MODAL_ACTION)[keyof typeof ADDRESS_MODAL_ACTION];

/** Offers the verification service's correction of the entered address, or the entered one as it is. */
export function SuggestedAddressModal({
  visible,
  setVisible,
  formattedSuggestion,
  suggestion,
  userFullAddress,
}: SuggestedAddressModalProps) {
  const dispatch = useAppDispatch();
  // Both forms are needed: the text to show and the structured address to dispatch. If either is
  // missing, the suggestion block is left out, the main button becomes "Edit Address" and the
  // event is logged as "Replacement".
  const hasSuggestion = suggestion !== '' && formattedSuggestion !== null;

  // Closes before logging, and the callers dispatch only afterwards, so the modal does not wait
  // for the order update.
  const closeWith = (action: ModalAction) => {
    setVisible(false);
    logCheckoutAnalyticsEvent('suggest_address', ROUTES.ADDRESS, {
      address_modal_name: hasSuggestion ? 'Suggestion' : 'Replacement',
      address_modal_action: action,
    });
  };

  // Wired to the main button only while hasSuggestion is true; the check inside also narrows the
  // type from null for the dispatch.
  const accept = () => {
    closeWith(ADDRESS_MODAL_ACTION.ACCEPT);
    if (formattedSuggestion) void dispatch(orderSetSuggestedAddress(formattedSuggestion));
  };
  // Passes no address: the thunk takes no argument here, unlike the one for an accepted
  // suggestion.
  const keep = () => {
    closeWith(ADDRESS_MODAL_ACTION.KEEP);
    void dispatch(orderUpdateShippingAddress());
  };
  // Only closes and logs, which leaves the shopper on the address form behind the modal.
  const edit = () => closeWith(ADDRESS_MODAL_ACTION.EDIT);

  return (
    <Modal
      visible={visible}
      setVisible={setVisible}
      scrollEnabled
      onBackdropPress={() => closeWith(ADDRESS_MODAL_ACTION.DISMISS)}
      onCloseButtonPress={() => closeWith(ADDRESS_MODAL_ACTION.DISMISS)}
      header={
        <Text category={TypographyCategory.H5} accessibilityRole="header">
          We are having trouble verifying the address as it was entered.
        </Text>
      }
    >
      <View style={styles.row}>
        <Text category={TypographyCategory.H6}>Entered Address*</Text>
        <Button
          title="Edit"
          size={BUTTON_SIZES.TEXT}
          bordered={false}
          titleCategory={TypographyCategory.P1}
          titleColor={ColorPalette.BLUE_100}
          marginBottom={0}
          onPress={edit}
        />
      </View>
      <Text style={styles.gap}>{userFullAddress}</Text>
      <Text fontStyle="italic" category={TypographyCategory.P1} style={styles.gap}>
        *If you pick this option, you acknowledge that the provided address is correct
      </Text>
      {hasSuggestion && (
        <>
          <Text category={TypographyCategory.H6}>Suggested Address</Text>
          <Text style={styles.gap}>{suggestion}</Text>
        </>
      )}
      <Button
        title={hasSuggestion ? 'Accept Suggestion' : 'Edit Address'}
        backgroundColor={ColorPalette.BLUE_100}
        onPress={hasSuggestion ? accept : edit}
      />
      <Button title="Keep as Entered" category="light" bordered={false} titleColor={ColorPalette.BLUE_100} onPress={keep} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  gap: { marginBottom: 10 },
});
