import { VerificationLinkModal } from './VerificationLinkModal';

export interface StoreCartVerificationModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** Asks for the e-mail's verification before a store cart with lines is synced. */
export function StoreCartVerificationModal({ visible, setVisible }: StoreCartVerificationModalProps) {
  if (!visible) return null;
  return (
    <VerificationLinkModal
      visible={visible}
      setVisible={setVisible}
      lead="To automatically sync your Store Cart we need to make sure it's really you. Click on the verification email that will be sent to:"
    />
  );
}
