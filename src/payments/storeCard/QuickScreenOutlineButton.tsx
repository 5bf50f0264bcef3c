/*
 * Joins a button and a modal through one local flag: a press sets it to true, and the modal gets
 * the flag with its setter, so it can change the flag from its own side.
 */
import { useState } from 'react';
import { Button } from '@/ui';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { BUTTON_SIZES } from '@/ui/tokens/tables';
import { PreApprovedModal } from '../views';

/** A small green outlined button that opens the pre-approval offer. */
export function QuickScreenOutlineButton({ text }: { text: string }) {
  const [modalShown, setModalShown] = useState(false);
  return (
    <>
      <Button
        title={text}
        size={BUTTON_SIZES.SMALL}
        titleCategory={TypographyCategory.O2}
        titleColor={ColorPalette.GREEN_100}
        marginBottom={4}
        onPress={() => setModalShown(true)}
      />
      <PreApprovedModal visible={modalShown} setVisible={setModalShown} />
    </>
  );
}
