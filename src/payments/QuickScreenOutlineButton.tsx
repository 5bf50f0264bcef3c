/*
 * Pairs a button with a modal: a press sets a local flag, and the modal receives the setter so
 * that it can close itself.
 */
import { useState } from 'react';
import { Button } from '@/ui/buttons/Button';
import { lazyView } from '@/ui/lazy/lazyView';
import { ColorPalette } from '@/ui/tokens/colors';
import { BUTTON_SIZES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';

/**
 * The second function picks the named export, since that module has no default one.
 */
const PreApprovedModal = lazyView(() => import('./PreApprovedModal'), (m) => m.PreApprovedModal);

/** The small green outlined button that opens the pre-approval offer. */
export function QuickScreenOutlineButton({ text }: { text: string }) {
  // The modal is rendered only while this is true, so closing it removes it.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button
        title={text}
        size={BUTTON_SIZES.SMALL}
        titleCategory={TypographyCategory.O2}
        titleColor={ColorPalette.GREEN_100}
        marginBottom={4}
        onPress={() => setVisible(true)}
      />
      {visible && <PreApprovedModal visible={visible} setVisible={setVisible} />}
    </>
  );
}
