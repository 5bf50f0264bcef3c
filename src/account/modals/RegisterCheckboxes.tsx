/*
 * Draws the two consent boxes of the registration form, the terms and the e-mail promotions; it
 * keeps no state of its own, so the caller's two values decide what shows as checked and a press
 * goes to the caller's setters.
 */
import { Checkbox } from '@/ui';
import { TosCheckbox } from './TosCheckbox';

export interface RegisterCheckboxesProps {
  termsChecked: boolean;
  setTermsChecked: (checked: boolean) => void;
  promosChecked: boolean;
  setPromosChecked: (checked: boolean) => void;
}

export function RegisterCheckboxes({ termsChecked, setTermsChecked, promosChecked, setPromosChecked }: RegisterCheckboxesProps) {
  return (
    <>
      <TosCheckbox termsChecked={termsChecked} setTermsChecked={setTermsChecked} />
      <Checkbox
        hasControlledState
        isChecked={promosChecked}
        onPress={setPromosChecked}
        text="I want to receive Tolvane email promotions and newsletters."
      />
    </>
  );
}
