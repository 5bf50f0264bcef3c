/*
 * Draws the notice that a press on a locked address field opens. The caller owns the visibility,
 * and Continue only asks for it to become false; nothing in the order changes.
 */
import { Keyboard, StyleSheet } from 'react-native';
import { CUSTOMER_SERVICE } from '@/orders';
import { Button, Modal, Text } from '@/ui';
import { formatPhone } from '@/ui/text/phone';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface LimitedAccessModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** Says why a store-cart order's delivery address cannot be changed here. */
export function LimitedAccessModal({ visible, setVisible }: LimitedAccessModalProps) {
  // The close button is turned off, which leaves Continue as the control drawn here. The keyboard
  // is dismissed through onModalHide, so a field that had the focus does not keep it open
  // afterwards.
  return (
    <Modal visible={visible} setVisible={setVisible} closeButton={false} onModalHide={Keyboard.dismiss} accessibilityLabel="Limited Access">
      <Text category={TypographyCategory.H4} accessibilityRole="header" style={styles.gap}>
        Limited Access
      </Text>
      <Text style={styles.gap}>
        {`Orders with store items cannot be updated online due to product availability and pricing. Please contact Customer Support ${formatPhone(CUSTOMER_SERVICE.POST_SALE)} if you need to make any changes to the Delivery Address.`}
      </Text>
      <Button title="Continue" category="light" onPress={() => setVisible(false)} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
});
