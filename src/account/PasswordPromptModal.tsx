/*
 * Collects a password in a modal and hands it to the host, which carries out the change and
 * decides when to close. The loading flag comes from the shared account state, so the button
 * follows the host's request without a prop for it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '@/state/hooks';
import { Button, Form, Modal, Text, TextInput } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { selectAccountLoading } from './useAccountForm';

export interface PasswordPromptModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title: string;
  text: string;
  confirmTitle: string;
  /**
   * Receives the password as typed; it is not called with an empty one or while the account is
   * loading.
   */
  onConfirm: (password: string) => void;
}

/** Asks for the password before a change that needs it; what was typed stays while the host lives. */
export function PasswordPromptModal({ visible, setVisible, title, text, confirmTitle, onConfirm }: PasswordPromptModalProps) {
  const loading = useAppSelector(selectAccountLoading);
  // Kept here and not cleared on Cancel or confirm, so a retry after a refused password starts
  // from the same text.
  const [password, setPassword] = useState('');
  // Shared by the button and the keyboard, so the checks hold for both paths.
  const confirm = () => password !== '' && !loading && onConfirm(password);
  return (
    <Modal visible={visible} setVisible={setVisible} accessibilityLabel={title}>
      <Text category={TypographyCategory.H4} style={styles.title}>
        {title}
      </Text>
      <Text>{text}</Text>
      <Form onSubmit={confirm}>
        <TextInput name="Password" required secureText value={password} setValue={setPassword} valid={password !== ''} />
      </Form>
      <Button title={confirmTitle} category="light" disabled={password === ''} loading={loading} onPress={confirm} />
      <Button title="Cancel" bordered={false} titleColor={ColorPalette.BLUE_100} onPress={() => setVisible(false)} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10, paddingRight: 30 },
});
