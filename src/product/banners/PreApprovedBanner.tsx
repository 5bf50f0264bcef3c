/*
 * Draws a ribbon that opens a modal, with one local flag holding the modal's visibility. A feature
 * flag and a store selector together gate both pieces. Pressing the ribbon logs an event and
 * raises the local flag; the modal is handed the setter, so it can lower the flag again.
 */
import { useState } from 'react';
import { selectQuickScreenPreApprovedAndVisible } from '@/account';
import { logEvent } from '@/analytics';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { RibbonBanner } from '@/content/views';
import { currentScreen } from '@/navigation/navigationRef';
import { PreApprovedModal } from '@/payments/views';
import { useAppSelector } from '@/state/hooks';
import { RIBBON_BANNER_TYPE } from '@/ui/banners/ribbonBanner';

/** "Congrats, You're Pre-Approved!" with the store-card offer, for a customer who holds one. */
export function PreApprovedBanner() {
  const offerOn = useFeatureIsOn(FEATURE_FLAGS.EQUICKSCREEN);
  const preApproved = useAppSelector(selectQuickScreenPreApprovedAndVisible);
  const [modalShown, setModalShown] = useState(false);
  const screen = currentScreen();
  // This return comes after the hook calls, because React needs the same hooks in the same order
  // on every render, even one that draws nothing.
  if (!offerOn || !preApproved) return null;

  const learnMore = () => {
    logEvent('Quick Screen Learn More Pressed', null, screen, true);
    setModalShown(true);
  };

  return (
    <>
      <RibbonBanner type={RIBBON_BANNER_TYPE.EQUICKSCREEN} onPress={learnMore} />
      <PreApprovedModal visible={modalShown} setVisible={setModalShown} />
    </>
  );
}
