/*
 * Offers two ways to sign in from a bottom sheet and opens the modal for the chosen one. A single
 * childVisible flag serves both children, and method decides which of them it applies to, so they
 * are never visible together. Closing runs from the inside out: the child hides, its callback
 * closes the sheet, and the sheet's own hide callback marks the account onboarding as done if a
 * link was sent.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { appSetAccountsOnboarded } from '@/state/appStateSlice';
import { useAppDispatch } from '@/state/hooks';
import { Button, Modal, Text } from '@/ui';
import { MODAL_TYPES } from '@/ui/modals/modalTypes';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { ACCOUNT_LOGIN_TYPE, AUTHENTICATION_TRIGGER, type AccountLoginType } from '../accountConstants';
import { useWhenAppInactive } from '../useWhenAppInactive';
import { LoginModal } from './LoginModal';
import { MagicLinkModal } from './MagicLinkModal';

export interface LoginOptionsModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  trigger?: string;
  screen?: string;
}

/** The choice between password and e-mailed-link sign-in; closing a chosen modal closes the sheet too. */
export function LoginOptionsModal({ visible, setVisible, trigger = AUTHENTICATION_TRIGGER.CTA_CARD, screen = '' }: LoginOptionsModalProps) {
  const dispatch = useAppDispatch();
  // The starting value has no visible effect, since childVisible is false until choose sets both.
  const [method, setMethod] = useState<AccountLoginType>(ACCOUNT_LOGIN_TYPE.EMAIL);
  const [childVisible, setChildVisible] = useState(false);
  // Carries the magic-link result from the child's hide callback to the sheet's, which runs later;
  // it needs no render.
  const linkSent = useRef(false);

  // Only the child is closed here; the sheet follows through the child's onModalHide.
  useWhenAppInactive(() => setChildVisible(false));

  // Both updates are made in one press, so the child that appears is the one just chosen.
  const choose = (chosen: AccountLoginType) => {
    setMethod(chosen);
    setChildVisible(true);
  };

  return (
    <>
      <Modal
        visible={visible}
        setVisible={setVisible}
        type={MODAL_TYPES.BOTTOM}
        closeButton={false}
        onModalHide={() => linkSent.current && dispatch(appSetAccountsOnboarded())}
        accessibilityLabel="Log In"
      >
        <Text category={TypographyCategory.P2} style={styles.lead}>
          Select the method below to login to your account.
        </Text>
        <Button title="Log In With Email" category="light" onPress={() => choose(ACCOUNT_LOGIN_TYPE.EMAIL)} />
        <Button
          title="Log In With Magic Link"
          bordered={false}
          titleColor={ColorPalette.BLUE_100}
          onPress={() => choose(ACCOUNT_LOGIN_TYPE.MAGIC_LINK)}
        />
      </Modal>
      <MagicLinkModal
        visible={childVisible && method === ACCOUNT_LOGIN_TYPE.MAGIC_LINK}
        setVisible={setChildVisible}
        onModalHide={(sent) => {
          // Stored before the sheet is told to close, because the sheet's onModalHide reads it.
          // The password modal reports no such result and leaves the ref alone.
          linkSent.current = sent;
          setVisible(false);
        }}
        trigger={trigger}
        screen={screen}
      />
      <LoginModal
        visible={childVisible && method === ACCOUNT_LOGIN_TYPE.EMAIL}
        setVisible={setChildVisible}
        onModalHide={() => setVisible(false)}
        trigger={trigger}
        screen={screen}
      />
    </>
  );
}

const styles = StyleSheet.create({
  lead: { paddingVertical: 20 },
});
