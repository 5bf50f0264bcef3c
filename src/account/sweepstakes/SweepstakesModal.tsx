import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { LoadingIndicator, Modal, Text } from '@/ui';
import { Logo } from '@/ui/shared/Logo';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { AlreadyEntered } from './AlreadyEntered';
import { logSweepstakeEvent, type SweepstakeRecord } from './sweepstakeEvents';
import { SweepstakesForm } from './SweepstakesForm';

export interface SweepstakesModalProps {
  /** The analytics screen of the host: "Home", "Shop" or "Account". */
  screen: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The remote content's record "sweepstake" (`getSweepstake`); absent while there is none. */
  sweepstake?: SweepstakeRecord | null;
}

const selectEnteredSweepstake = (state: RootState) => state.user.sweepstake.enteredSweepstake;

/** The current sweepstake: its entry form, or the confirmation once the customer has entered it. */
export function SweepstakesModal({ screen, visible, setVisible, sweepstake }: SweepstakesModalProps) {
  const entered = useAppSelector(selectEnteredSweepstake);
  const [justEntered, setJustEntered] = useState(false);
  const title = sweepstake?.title ?? '';

  useEffect(() => {
    if (visible && title) logSweepstakeEvent('sweepstakes_start', title, screen);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per opening with a title, or per title arriving while open.
  }, [visible, title]);

  // Without a record there is nothing to wait for.
  if (!sweepstake) return null;

  return (
    <Modal visible={visible} setVisible={setVisible} accessibilityLabel={title === '' ? 'Sweepstakes' : `${title} Sweepstakes`}>
      <Logo color={ColorPalette.DARK_BLUE_100} style={[styles.logo]} horizontalPadding={40} />
      {title === '' ? (
        <LoadingIndicator />
      ) : (
        <>
          <Text category={TypographyCategory.H4} align="center" style={styles.heading}>
            {`${title} Sweepstakes`}
          </Text>
          {entered === title ? (
            <AlreadyEntered justEntered={justEntered} title={title} screen={screen} close={() => setVisible(false)} />
          ) : (
            <SweepstakesForm title={title} terms={sweepstake.terms ?? ''} screen={screen} onSubmitted={() => setJustEntered(true)} />
          )}
        </>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  logo: { marginTop: 20, marginBottom: 10 },
  heading: { marginBottom: 10 },
});
