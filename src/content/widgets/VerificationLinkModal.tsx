import { StyleSheet } from 'react-native';
import { selectAccountEmail } from '@/account';
import { sendEmailVerificationLink } from '@/account/views';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button, Modal, Text } from '@/ui';
import { StatusBanner } from '@/ui/banners/StatusBanner';
import { STATUS_TYPE } from '@/ui/banners/statusTypes';
import { TypographyCategory } from '@/ui/tokens';

export interface VerificationLinkModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The sentence that ends where the account e-mail follows. */
  lead: string;
  /** Added after the e-mail. */
  trailer?: string;
}

/** Asks for the e-mail's verification before an offer or a store cart opens; "Send Link" mails the link and closes. */
export function VerificationLinkModal({ visible, setVisible, lead, trailer }: VerificationLinkModalProps) {
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectAccountEmail);
  return (
    <Modal visible={visible} setVisible={setVisible} closeButton={false} accessibilityLabel="Verification required">
      <StatusBanner type={STATUS_TYPE.WARNING} text="Verification required" />
      <Text category={TypographyCategory.P1} style={styles.paragraph}>
        {`${lead} `}
        <Text category={TypographyCategory.H6}>{email}</Text>
      </Text>
      {trailer ? <Text style={styles.paragraph}>{trailer}</Text> : null}
      <Button category="light" title="Send Link" onPress={() => void dispatch(sendEmailVerificationLink(setVisible))} />
    </Modal>
  );
}

const styles = StyleSheet.create({ paragraph: { marginVertical: 10 } });
