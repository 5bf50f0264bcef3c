/*
 * Asks what to do with unavailable cart lines and carries out the answer. The radio buttons set a
 * local choice, and Continue dispatches either the move or the removal. Continue and a backdrop
 * press both end in one helper that logs the outcome and hides the alert through the parent's
 * setter. Visibility belongs to the parent, while the choice lives here.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { cartMoveUnavailableItemsToFavorites, cartRemoveUnavailableCartSkus } from '@/checkout';
import { useAppDispatch } from '@/state/hooks';
import { Button, Modal, RadioButton, Text } from '@/ui';
import { TypographyCategory } from '@/ui/tokens';
import { logCartItemRemovalAlert } from './cartAnalytics';
import { UNAVAILABLE_ITEMS } from './cartConstants';

export interface CartDiscontinuedItemAlertProps {
  setVisible: (visible: boolean) => void;
  visible: boolean;
}

/**
 * The union of the values in UNAVAILABLE_ITEMS. A value added there would type-check here, but
 * onContinue treats whatever is not MOVE as a removal.
 */
type Choice = (typeof UNAVAILABLE_ITEMS)[keyof typeof UNAVAILABLE_ITEMS];

/** Offers to move the lines that cannot be bought here to favourites, or to remove them. */
export function CartDiscontinuedItemAlert({ setVisible, visible }: CartDiscontinuedItemAlertProps) {
  const dispatch = useAppDispatch();
  // Moving is preselected, as the less destructive option. The choice lasts as long as the
  // component is mounted, so hiding the alert does not reset it.
  const [choice, setChoice] = useState<Choice>(UNAVAILABLE_ITEMS.MOVE);
  // Logging and hiding are kept together, so each path through here reports one action.
  const closeAfter = (action: 'Proceed' | 'Cancel') => {
    logCartItemRemovalAlert(action);
    setVisible(false);
  };
  const dismiss = () => closeAfter('Cancel');
  const onContinue = () => {
    if (choice === UNAVAILABLE_ITEMS.MOVE) {
      // Closing is handed over as a callback, so the alert stays open until the thunk calls it.
      // Nothing is logged as 'Proceed' before then.
      void dispatch(cartMoveUnavailableItemsToFavorites(() => closeAfter('Proceed')));
      return;
    }
    // The removal takes no callback: the alert logs and closes right after the dispatch, without
    // waiting for the result.
    void dispatch(cartRemoveUnavailableCartSkus());
    closeAfter('Proceed');
  };
  // The kit's radio carries the role and state; the row around it only widens the press.
  const option = (value: Choice, name: string, label: ReactNode) => (
    <Pressable onPress={() => setChoice(value)} style={styles.option}>
      <RadioButton accessibilityLabel={name} selected={choice === value} onPress={() => setChoice(value)} label={label} />
    </Pressable>
  );
  // A backdrop press logs and hides through dismiss. The close button's handler just logs, and the
  // modal has setVisible for itself.
  return (
    <Modal
      visible={visible}
      setVisible={setVisible}
      onBackdropPress={dismiss}
      onCloseButtonPress={() => logCartItemRemovalAlert('Cancel')}
      header={<Text category={TypographyCategory.H3}>Unavailable Cart Items</Text>}
    >
      <Text category={TypographyCategory.P1}>
        Some items in your cart are no longer available. Please move items to Favorites or remove them entirely to continue.
      </Text>
      <View style={styles.options}>
        {option(
          UNAVAILABLE_ITEMS.MOVE,
          'Move these items from my shopping cart to Favorites (Recommended)',
          <Text category={TypographyCategory.P2}>
            {'Move these items from my shopping cart to Favorites '}
            <Text category={TypographyCategory.O2}>(Recommended)</Text>
          </Text>,
        )}
        {option(
          UNAVAILABLE_ITEMS.REMOVE,
          'Remove these items entirely',
          <Text category={TypographyCategory.P2}>Remove these items entirely</Text>,
        )}
      </View>
      <Button title="Continue" category="light" onPress={onContinue} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  options: { marginVertical: 12 },
  option: { paddingVertical: 4 },
});
