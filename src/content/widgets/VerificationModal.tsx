/*
 * Wraps VerificationLinkModal in the offer's wording; the caller's text should be a whole
 * sentence, since another one follows it.
 */
import { VerificationLinkModal } from './VerificationLinkModal';

export interface VerificationModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  text: string;
}

/** The pre-approval offer's e-mail verification prompt. */
export function VerificationModal({ visible, setVisible, text }: VerificationModalProps) {
  // While hidden, the inner modal is not mounted and does not subscribe to the store.
  if (!visible) return null;
  return (
    <VerificationLinkModal
      visible={visible}
      setVisible={setVisible}
      lead={`${text} Just click the link that will be sent to:`}
      trailer="If you don't see the email, you may need to check your spam folder."
    />
  );
}
