/*
 * Lays out the one-button card that the account confirmations fill with their own wording. The
 * button only calls setVisible(false), so the owner keeps the visible flag, and work that must
 * follow the closing belongs in onModalHide, which is handed to Modal unchanged.
 */
import { StyleSheet } from 'react-native';
import { Button, Modal, Text } from '@/ui';
import { MODAL_TYPES } from '@/ui/modals/modalTypes';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface ConfirmationCardProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Optional because a caller may have nothing to do afterwards: the password-reset confirmation
   * leaves it out, while the magic-link one uses it to close the form beneath.
   */
  onModalHide?: () => void;
  title: string;
  text: string;
  buttonTitle: string;
}

/** A centred card with a title, a text and one button that closes it. */
export function ConfirmationCard({ visible, setVisible, onModalHide, title, text, buttonTitle }: ConfirmationCardProps) {
  return (
    <Modal
      visible={visible}
      setVisible={setVisible}
      type={MODAL_TYPES.DEFAULT}
      closeButton={false}
      onModalHide={onModalHide}
      accessibilityLabel={title}
    >
      <Text category={TypographyCategory.H4} align="center" style={styles.title}>
        {title}
      </Text>
      <Text category={TypographyCategory.B1} align="center" style={styles.text}>
        {text}
      </Text>
      <Button title={buttonTitle} onPress={() => setVisible(false)} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  text: { marginBottom: 20 },
});
