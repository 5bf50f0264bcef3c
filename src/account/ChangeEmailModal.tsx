/*
 * Fills the shared password prompt with the e-mail change wording and passes the entered password
 * to the caller; visibility stays in the caller's state.
 */
import { PasswordPromptModal } from './PasswordPromptModal';

export interface ChangeEmailModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onSubmitPassword: (password: string) => void;
}

/** The password that a new sign-in e-mail needs. */
export function ChangeEmailModal({ visible, setVisible, onSubmitPassword }: ChangeEmailModalProps) {
  return (
    <PasswordPromptModal
      visible={visible}
      setVisible={setVisible}
      title="Are you sure you want to update your email address?"
      text="Please enter your password to continue"
      confirmTitle="Update"
      onConfirm={(password) => {
        // Asks the prompt to close first, so it is not left to the caller's save.
        setVisible(false);
        onSubmitPassword(password);
      }}
    />
  );
}
