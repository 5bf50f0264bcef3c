/*
 * Requests a sign-in link for the entered address and, once it is sent, puts a confirmation over
 * the form. From there the closing is a chain: the confirmation hides, that closes this modal, and
 * its own hide callback tells the owner whether a link went out. Cancel enters the chain at the
 * second step. The result sits in a ref, so it is current whenever the last callback runs.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button, Form, Modal } from '@/ui';
import { MODAL_TYPES } from '@/ui/modals/modalTypes';
import { ColorPalette } from '@/ui/tokens/colors';
import { logAccountAnalyticsEvent } from '../accountAnalytics';
import { AUTHENTICATION_TRIGGER } from '../accountConstants';
import { userSendMagicLink } from '../signInThunks';
import { selectAccountLoading, useContactEmail } from '../useAccountForm';
import { useWhenAppInactive } from '../useWhenAppInactive';
import { MagicLinkConfirmationModal } from './MagicLinkConfirmationModal';
import { RequiredNote } from './RequiredNote';
import { emailInput } from './signInFields';

export interface MagicLinkModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Told, each time the modal hides, whether a sign-in link was ever sent from it. */
  onModalHide: (linkSent: boolean) => void;
  trigger?: string;
  screen?: string;
}

/** Asks for the address and has a sign-in link mailed to it. */
export function MagicLinkModal({
  visible,
  setVisible,
  onModalHide,
  trigger = AUTHENTICATION_TRIGGER.CTA_CARD,
  screen = '',
}: MagicLinkModalProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectAccountLoading);
  const emailField = useContactEmail();
  const { emailValid } = emailField;
  // Independent of visible: the form stays open beneath the confirmation until that has hidden.
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  // Nothing here sets it back to false, so after one successful send a later Cancel on the same
  // instance still reports true.
  const linkSent = useRef(false);

  // Off to the mail app: the confirmation goes, and with it this modal.
  useWhenAppInactive(() => setConfirmationVisible(false));

  // Shared by the form's submit and the button. The submit checks the address and the loading flag
  // itself, as the button's disabled and loading props do not cover it.
  const send = async () => {
    logAccountAnalyticsEvent('sign_in', 'magic_link', trigger, screen);
    await dispatch(
      userSendMagicLink((sent) => {
        // On a failed send the form stays open with the address in place and no confirmation, so
        // the customer can try again.
        if (!sent) return;
        // Recorded before the confirmation opens, so whichever way that closes, the owner is told
        // true.
        linkSent.current = true;
        setConfirmationVisible(true);
      }),
    );
  };

  return (
    <>
      <Modal
        visible={visible}
        setVisible={setVisible}
        type={MODAL_TYPES.FULL_SCREEN}
        closeButton={false}
        onModalHide={() => onModalHide(linkSent.current)}
        accessibilityLabel="Log In With Magic Link"
      >
        <RequiredNote style={styles.note} />
        <Form onSubmit={() => emailValid && !loading && void send()}>{emailInput(emailField)}</Form>
        <Button title="Cancel" bordered titleColor={ColorPalette.BLUE_100} onPress={() => setVisible(false)} />
        <Button title="Send Magic Link" category="light" disabled={!emailValid} loading={loading} onPress={() => void send()} />
      </Modal>
      <MagicLinkConfirmationModal visible={confirmationVisible} setVisible={setConfirmationVisible} onModalHide={() => setVisible(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 80 },
});
