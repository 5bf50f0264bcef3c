/*
 * Asks the customer to confirm the delivery address of a store-cart order, and offers a call to
 * the store if it is wrong. The address comes from the order, the store's name, number and phone
 * from the store cart. The component keeps no state: the owner holds both the visibility and the
 * confirmed flag, and acts on them once the modal has hidden.
 */
import { StyleSheet, View } from 'react-native';
import { selectOrderStoreCartShippingAddress } from '@/checkout';
import { ROUTES } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { callStoreWithAnalytics } from '@/stores';
import { Button, Modal, Text } from '@/ui';
import { capitalizePhrase } from '@/ui/text/stringHelpers';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { selectStoreCartPhoneNumber, selectStoreCartStoreName, selectStoreCartStoreNumber } from './storeCartSelectors';

export interface ExpressApplePayConfirmationProps {
  /**
   * Called after confirming and after cancelling alike; the owner tells them apart by the
   * confirmed flag.
   */
  onModalHide: () => void;
  /**
   * Only ever called with true here, so clearing the flag before another round is up to the owner.
   */
  setIsAddressConfirmed: (confirmed: boolean) => void;
  setVisible: (visible: boolean) => void;
  visible: boolean;
}

interface ShownAddress {
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string;
}

/** Up to three lines: street, suite, then city, state and zip; every word starts with a capital. */
export function buildAddress({ address1, address2, city, state, zip }: ShownAddress): string[] {
  // Lowered first, so an address stored in capitals comes out as "Main St" and not "MAIN ST".
  const lower = (text?: string) => capitalizePhrase((text ?? '').toLowerCase());
  // City "TAMPA", state "fl" and zip "33601" give "Tampa, FL 33601". Without a zip the filter
  // leaves "Tampa, FL", with no trailing space.
  const last = `${lower(city)}, ${[(state ?? '').toUpperCase(), zip].filter(Boolean).join(' ')}`;
  // A missing street or suite is dropped rather than left as a blank line.
  return [address1 ? lower(address1) : '', address2 ? lower(address2) : '', last].filter(Boolean);
}

/** Shows a store-cart order's delivery address before the Apple Pay sheet opens. */
export function ExpressApplePayConfirmation({ onModalHide, setIsAddressConfirmed, setVisible, visible }: ExpressApplePayConfirmationProps) {
  const address = useAppSelector((state) => selectOrderStoreCartShippingAddress(state)) as ShownAddress;
  const storeName = useAppSelector(selectStoreCartStoreName);
  const storeNumber = useAppSelector(selectStoreCartStoreNumber);
  const phone = useAppSelector(selectStoreCartPhoneNumber);
  // Leaves the confirmed flag alone; pressing the backdrop does the same.
  const onCancel = () => setVisible(false);
  const onConfirm = () => {
    // Set before hiding, so the choice is already made when `onModalHide` runs.
    setIsAddressConfirmed(true);
    setVisible(false);
  };
  const onCallStore = () => void callStoreWithAnalytics(storeName, storeNumber, phone, ROUTES.CART);
  return (
    <Modal
      visible={visible}
      setVisible={setVisible}
      onBackdropPress={onCancel}
      onModalHide={onModalHide}
      header={<Text category={TypographyCategory.H3}>Address Confirmation</Text>}
    >
      <Text category={TypographyCategory.S1}>Your Address</Text>
      <View style={styles.address}>
        {buildAddress(address ?? {}).map((line) => (
          <Text key={line} category={TypographyCategory.P1}>
            {line}
          </Text>
        ))}
      </View>
      <Text category={TypographyCategory.C2}>
        {'If your address is incorrect, please contact your '}
        <Text category={TypographyCategory.C2} color={ColorPalette.BLUE_100} onPress={onCallStore} accessibilityRole="link">
          Store
        </Text>
        {' for assistance!'}
      </Text>
      <View style={styles.buttons}>
        <Button title="Confirm" category="light" onPress={onConfirm} />
        <Button title="Cancel" titleColor={ColorPalette.BLUE_100} onPress={onCancel} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  address: { marginVertical: 8 },
  buttons: { gap: 8, marginTop: 16 },
});
