/*
 * Shows the terms consent as a controlled checkbox whose sentence contains two pressable links. A
 * press on the box goes to the caller's setter, while a press on a link word goes to the opener
 * from useURL.
 */
import { Checkbox, Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { ACCOUNT_LINKS } from '../accountLinks';
import { useURL } from '../useURL';

export const TERMS_SENTENCE = 'I acknowledge that by creating an account, I am agreeing to the Tolvane';

export interface TosCheckboxProps {
  termsChecked: boolean;
  setTermsChecked: (checked: boolean) => void;
}

/** The terms box; its two link words open the legal page outside the app. */
export function TosCheckbox({ termsChecked, setTermsChecked }: TosCheckboxProps) {
  const openURL = useURL();
  // Both words open the same LEGAL address; the argument changes just the visible text.
  const link = (word: string) => (
    <Text category={TypographyCategory.H6} color={ColorPalette.BLUE_100} onPress={() => void openURL(ACCOUNT_LINKS.LEGAL)}>
      {word}
    </Text>
  );
  // The visible sentence is split into nested pieces, so accessibilityLabel repeats it as one
  // string for screen readers.
  return (
    <Checkbox
      hasControlledState
      isChecked={termsChecked}
      onPress={setTermsChecked}
      accessibilityLabel={`${TERMS_SENTENCE} Terms of Use and Privacy Notice.`}
      textComponent={
        <Text category={TypographyCategory.P2}>
          {`${TERMS_SENTENCE} `}
          {link('Terms of Use')}
          {' and '}
          {link('Privacy Notice')}
          {'.'}
        </Text>
      }
    />
  );
}
