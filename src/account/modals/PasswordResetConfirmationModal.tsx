/*
 * Gives the shared card its wording for a requested password reset; the text is conditional, so it
 * does not reveal whether the address has an account.
 */
import { ConfirmationCard } from './ConfirmationCard';

export interface PasswordResetConfirmationModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

export function PasswordResetConfirmationModal(props: PasswordResetConfirmationModalProps) {
  return (
    <ConfirmationCard
      {...props}
      title="Forgotten Password Confirmation"
      text="If the email you entered is connected to an existing account, we will send a password reset link to the email on file for that account."
      buttonTitle="OK"
    />
  );
}
