/*
 * Offers registration and login as two buttons and keeps the state that decides which of the two
 * modals is open. A press picks the modal and shows it; the modals close themselves through the
 * setter they are given, and both close when the app becomes inactive.
 */
import { useState } from 'react';
import { Button } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCOUNT_WIDGET_TYPE, AUTHENTICATION_TRIGGER } from './accountConstants';
import { LoginOptionsModal } from './modals/LoginOptionsModal';
import { RegisterModal } from './modals/RegisterModal';
import { useWhenAppInactive } from './useWhenAppInactive';

/**
 * The union of the constant's values, so a newly added value is accepted here without further
 * change.
 */
type AccountWidgetType = (typeof ACCOUNT_WIDGET_TYPE)[keyof typeof ACCOUNT_WIDGET_TYPE];

export interface AccountButtonsProps {
  screen: string;
  trigger?: string;
}

/** "Create an Account" and "Log In", each opening its modal; both stay mounted to keep what was typed. */
export function AccountButtons({ screen, trigger = AUTHENTICATION_TRIGGER.CTA_CARD }: AccountButtonsProps) {
  // The starting kind has no visible effect, because visible starts as false.
  const [kind, setKind] = useState<AccountWidgetType>(ACCOUNT_WIDGET_TYPE.REGISTER);
  const [visible, setVisible] = useState(false);

  useWhenAppInactive(() => setVisible(false));

  const open = (next: AccountWidgetType) => {
    // Both updates come from one press and are rendered together, so the previously chosen modal
    // doesn't flash up.
    setKind(next);
    setVisible(true);
  };

  // Each modal needs visible and its own kind, so at most one can be open. Closing clears only
  // visible and leaves kind as it was.
  return (
    <>
      <Button title="Create an Account" category="light" onPress={() => open(ACCOUNT_WIDGET_TYPE.REGISTER)} />
      <Button
        title="Log In"
        bordered={false}
        backgroundColor={ColorPalette.WHITE_100}
        titleColor={ColorPalette.BLUE_100}
        onPress={() => open(ACCOUNT_WIDGET_TYPE.LOGIN_OPTIONS)}
      />
      <RegisterModal visible={visible && kind === ACCOUNT_WIDGET_TYPE.REGISTER} setVisible={setVisible} screen={screen} trigger={trigger} />
      <LoginOptionsModal
        visible={visible && kind === ACCOUNT_WIDGET_TYPE.LOGIN_OPTIONS}
        setVisible={setVisible}
        screen={screen}
        trigger={trigger}
      />
    </>
  );
}
