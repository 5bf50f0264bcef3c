/*
 * Draws a blue prompt card while the store's switch is on and opens the verification modal when
 * the card is pressed. The press only makes the modal visible; the link is sent when the modal
 * calls its onPress.
 */
import { useState } from 'react';
import { EmailVerificationModal, sendEmailVerificationLink } from '@/account/views';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { ColorPalette } from '@/ui/tokens';
import { GenericWidget } from './GenericWidget';

const selectShown = (state: RootState) => state.widgets.showEmailVerificationWidget;

/** Asks the signed-in customer to verify the account's e-mail. */
export function EmailVerificationWidget() {
  const dispatch = useAppDispatch();
  const shown = useAppSelector(selectShown);
  const [visible, setVisible] = useState(false);
  // The hooks stand above this return because React needs the same hook calls on each render,
  // shown or not.
  if (!shown) return null;
  const sendLink = () => void dispatch(sendEmailVerificationLink());
  return (
    <>
      <GenericWidget
        title="ACCOUNT VERIFICATION"
        description="Please verify your email address to see pending deliveries, order status, personal recommendations, & more"
        backgroundColor={ColorPalette.BLUE_100}
        textColor={ColorPalette.WHITE_100}
        onWidgetPress={() => setVisible(true)}
      />
      {visible ? <EmailVerificationModal visible setVisible={setVisible} screen="Home" onPress={sendLink} /> : null}
    </>
  );
}
