import { SweepstakesModal as AccountSweepstakesModal } from '@/account/views';
import { useJSONContent } from './JSONContext';

const SWEEPSTAKE_RECORD = 'sweepstake';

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
  // The entry form's code loads when a content page first draws the modal.
  return <AccountSweepstakesModal screen={screen} visible={visible} setVisible={setVisible} sweepstake={sweepstake} />;
}
