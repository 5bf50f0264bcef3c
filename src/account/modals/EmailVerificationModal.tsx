/*
 * Shows the address a verification mail will go to and reports how each opening ends. Opening logs
 * "viewed"; then either the button logs "submitted", or hiding without a send logs "dismissed", so
 * one opening gives one of the two pairs. The ref named submitted carries that outcome from the
 * press to the later hide callback. The mail itself is the caller's business, through onPress.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { logEvent } from '@/analytics';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Button, Modal, Text } from '@/ui';
import { MODAL_TYPES } from '@/ui/modals/modalTypes';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { selectAccountLoading } from '../useAccountForm';

export interface EmailVerificationModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onPress: () => void;
  loading?: boolean;
  screen?: string;
  onModalHideFn?: () => void;
}

const selectEmail = (state: RootState) => state.user.contact.email;
const doNothing = () => undefined;

/** The last step before a verification mail: names the address and runs the caller's action. */
export function EmailVerificationModal({
  visible,
  setVisible,
  onPress,
  loading = false,
  screen = '',
  onModalHideFn = doNothing,
}: EmailVerificationModalProps) {
  const email = useAppSelector(selectEmail);
  const accountLoading = useAppSelector(selectAccountLoading);
  // A ref, since the hide callback must read the latest value and nothing on screen depends on it.
  const submitted = useRef(false);
  // Either source is enough: the store's account flag, or a caller with a loading state of its
  // own.
  const busy = accountLoading || loading;

  useEffect(() => {
    // Closing changes visible as well, so this return keeps "viewed" to openings.
    if (!visible) return;
    // The component can outlive an opening; without this reset, one send would suppress
    // "dismissed" for later openings.
    submitted.current = false;
    logEvent('email_verification_viewed', null, screen);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only the opening counts, not a new screen title.
  }, [visible]);

  const send = () => {
    // Must be set before setVisible(false), because hidden reads it to tell a send from a
    // dismissal.
    submitted.current = true;
    logEvent('email_verification_submitted', null, screen);
    onPress();
    setVisible(false);
  };

  const hidden = () => {
    // The caller hears of every hide, whether the link was sent or not.
    onModalHideFn();
    if (!submitted.current) logEvent('email_verification_dismissed', null, screen);
  };

  return (
    <Modal visible={visible} setVisible={setVisible} type={MODAL_TYPES.DEFAULT} onModalHide={hidden} accessibilityLabel="Verify Your Email">
      <Text category={TypographyCategory.H4} style={styles.title}>
        Verify Your Email
      </Text>
      <Text category={TypographyCategory.P1} style={styles.paragraph}>
        {'We will send an email to '}
        <Text category={TypographyCategory.H6}>{email}</Text>
        {'. '}
      </Text>
      <Text style={styles.paragraph}>Just click the link in the email so that we know it is really you.</Text>
      <Text style={styles.paragraph}>If you don&apos;t see the email, you may need to check your spam folder.</Text>
      <Button title="Send Link" backgroundColor={ColorPalette.BLUE_100} loading={busy} onPress={send} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  paragraph: { marginBottom: 10 },
});
