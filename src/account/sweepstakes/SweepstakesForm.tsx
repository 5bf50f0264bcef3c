/*
 * Collects a name, an e-mail address and the acceptance of the rules, and sends a sweepstakes
 * entry. The two text fields start from the contact in the user slice and then live in local
 * state, so typing does not write to the store. Submitting goes through one function that logs,
 * tells the parent and dispatches the entry; progress comes back from the store as the loading
 * status.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { EMAIL_PATTERN, SWEEPSTAKES_PATTERN } from '@/app/core/patterns';
import { STATUS } from '@/app/core/status';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Button, Checkbox, Form, Text, TextInput } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { emailInput } from '../modals/signInFields';
import { userEnteredSweepstake } from '../userThunks';
import { OfficialRulesModal } from './OfficialRulesModal';
import { logSweepstakeEvent } from './sweepstakeEvents';

export interface SweepstakesFormProps {
  title: string;
  terms: string;
  screen: string;
  onSubmitted: () => void;
}

const selectContact = (state: RootState) => state.user.contact;
const selectEntering = (state: RootState) => state.user.sweepstake.status === STATUS.LOADING;

/**
 * Joins what is known: 'Jo' and 'Ray' give 'Jo Ray', 'Jo' alone gives 'Jo', and a last name alone
 * gives an empty field.
 */
function prefilledName(firstName = '', lastName = ''): string {
  if (!firstName) return '';
  return lastName ? `${firstName} ${lastName}` : firstName;
}

/** Name, e-mail and the rules box; the entry goes out as typed. */
export function SweepstakesForm({ title, terms, screen, onSubmitted }: SweepstakesFormProps) {
  const dispatch = useAppDispatch();
  const contact = useAppSelector(selectContact);
  const entering = useAppSelector(selectEntering);
  // Computed on the first render only, so later changes to the contact do not overwrite what the
  // customer typed.
  const [fullName, setFullName] = useState(() => prefilledName(contact.firstName, contact.lastName));
  const [email, setEmail] = useState(contact.email);
  const [accepted, setAccepted] = useState(false);
  const [rulesVisible, setRulesVisible] = useState(false);
  const nameValid = SWEEPSTAKES_PATTERN.test(fullName);
  const emailValid = EMAIL_PATTERN.test(email);
  // This flag disables the button, but submitting from the keyboard bypasses the button, so the
  // form's handler checks it again together with the loading status.
  const enabled = nameValid && emailValid && accepted;

  const submit = () => {
    logSweepstakeEvent('sweepstakes_submit', title, screen);
    // Called before the request goes out, so it marks an attempt and not an accepted entry; the
    // outcome has to be read from the store.
    onSubmitted();
    void dispatch(userEnteredSweepstake(title, fullName, email));
  };

  return (
    <>
      <Text category={TypographyCategory.H6}>Enter your email for a chance to win a $500 gift card!</Text>
      <Text category={TypographyCategory.P2} align="right">
        Required Fields*
      </Text>
      <Form onSubmit={() => enabled && !entering && submit()}>
        <TextInput name="Full Name" required autoFocus textContentType="name" value={fullName} setValue={setFullName} valid={nameValid} />
        {emailInput({ email, setEmail, emailValid }, 'Email Address')}
      </Form>
      <Checkbox
        hasControlledState
        isChecked={accepted}
        onPress={setAccepted}
        text={`I have read and agree to the Tolvane ${title} Sweepstake Official Rules`}
      />
      <Text color={ColorPalette.BLUE_100} onPress={() => setRulesVisible(true)} style={styles.rules}>
        Read Official Rules
      </Text>
      <Button title="Submit" category="light" disabled={!enabled} loading={entering} onPress={submit} />
      <OfficialRulesModal visible={rulesVisible} setVisible={setRulesVisible} terms={terms} />
    </>
  );
}

const styles = StyleSheet.create({
  rules: { marginBottom: 20 },
});
