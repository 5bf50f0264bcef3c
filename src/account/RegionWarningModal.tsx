/*
 * Warns about changed availability and runs the host's change when the customer continues. The
 * button shows progress until the host's promise resolves, and then the modal asks to be hidden.
 * Cancel asks for the same without running the change.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Modal, Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface RegionWarningModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Must return a promise that lasts as long as the work, because the modal stays open and busy
   * until it resolves.
   */
  onContinue: () => Promise<void>;
  /**
   * Passed straight to the modal, so it follows hiding after Continue and after Cancel alike; a
   * host that needs to tell them apart must remember which happened.
   */
  onModalHide: () => void;
}

/** Asks before an address in another region changes what the customer can buy. */
export function RegionWarningModal({ visible, setVisible, onContinue, onModalHide }: RegionWarningModalProps) {
  const [working, setWorking] = useState(false);
  const proceed = async () => {
    setWorking(true);
    await onContinue();
    // The busy state is ended before closing, since this component may stay mounted and be opened
    // again.
    setWorking(false);
    setVisible(false);
  };
  return (
    <Modal
      visible={visible}
      setVisible={setVisible}
      closeButton={false}
      onModalHide={onModalHide}
      accessibilityLabel="Product Availability May Change"
    >
      <Text category={TypographyCategory.H4} style={styles.gap}>
        Product Availability May Change
      </Text>
      <Text style={styles.gap}>Address changes may impact product availability based on your new location</Text>
      <Button title="Continue" backgroundColor={ColorPalette.BLUE_100} loading={working} onPress={() => void proceed()} />
      <Button title="Cancel" bordered={false} titleColor={ColorPalette.BLUE_100} onPress={() => setVisible(false)} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
});
