/*
 * Gives the shared card its wording for a mailed sign-in link; onModalHide is required here, as
 * the link form relies on it to close itself.
 */
import { ConfirmationCard } from './ConfirmationCard';

export interface MagicLinkConfirmationModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onModalHide: () => void;
}

export function MagicLinkConfirmationModal(props: MagicLinkConfirmationModalProps) {
  return (
    <ConfirmationCard
      {...props}
      title="Magic Link Confirmation"
      text="A link to allow you to quickly log in has been sent to your email address."
      buttonTitle="Continue Shopping"
    />
  );
}
