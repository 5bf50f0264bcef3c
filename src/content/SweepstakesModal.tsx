import { lazy, Suspense } from 'react';
import { useJSONContent } from './JSONContext';

const SWEEPSTAKE_RECORD = 'sweepstake';

// The entry form comes with the account area's code, loaded when a sweepstakes link first opens it.
const AccountSweepstakesModal = lazy(() =>
  import('@/navigation/areas/account').then((area) => ({ default: area.SweepstakesModal })),
);

interface Props {
  screen: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The sweepstakes modal over a content page, showing the remote content's sweepstake record. */
export function SweepstakesModal({ screen, visible, setVisible }: Props) {
  const { getSweepstake } = useJSONContent();
  // A missing record counts as one without fields: the modal waits for a title.
  const sweepstake = getSweepstake(SWEEPSTAKE_RECORD) ?? {};
  return (
    <Suspense fallback={null}>
      <AccountSweepstakesModal screen={screen} visible={visible} setVisible={setVisible} sweepstake={sweepstake} />
    </Suspense>
  );
}
