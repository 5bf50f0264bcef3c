/*
 * Draws the address fields below the street and passes each edit up through callbacks, keeping no
 * state of its own. When the address is locked, a press is turned into onLockedPress instead of an
 * edit, so the parent can explain why. The text inputs and the state picker reach that callback by
 * different ways.
 */
import { Keyboard } from 'react-native';
import { ZIPCODE_PATTERN } from '@/app/core/patterns';
import { getInvalidStatesString, STATES } from '@/app/core/states';
import { Picker, TextInput } from '@/ui';
import { PICKER_CONSTANTS } from '@/ui/native/pickerConstants';
import { LockableField } from './LockableField';

/**
 * Label and value are both the code, so the picker shows and returns what the store keeps, such as
 * 'FL'.
 */
const STATE_ITEMS = STATES.map((code) => ({ label: code, value: code }));

interface AddressDetailFieldsProps {
  address2: string;
  city: string;
  state: string;
  /**
   * The text as typed, which may still be partial; validity is judged on it, so '3360' shows as
   * invalid even while an older full zip is stored.
   */
  zipText: string;
  isStateValid: boolean;
  /**
   * Goes to the city, state and zip alone, since the apt field is optional and has no invalid
   * state to show.
   */
  flagHidden: boolean;
  locked: boolean;
  setAddress2: (text: string) => void;
  setCity: (text: string) => void;
  setState: (text: string) => void;
  onZipChange: (text: string) => void;
  onLockedPress: () => void;
}

/** The fields under the street: apt, city, the state picker and the zip. */
export function AddressDetailFields({ address2, city, state, zipText, isStateValid, flagHidden, locked, ...on }: AddressDetailFieldsProps) {
  const onPickerResult = (result: string) => {
    // The marker is no state code. Without this test a press on the locked picker would be stored
    // as the state.
    if (result === PICKER_CONSTANTS.DISABLED_FLAG) on.onLockedPress();
    else on.setState(result);
  };
  // Text inputs are wrapped in LockableField to catch presses while locked. The picker has no
  // wrapper, because it reports such a press through its result.
  return (
    <>
      <LockableField locked={locked} onLockedPress={on.onLockedPress}>
        <TextInput
          name="Apt, Suite, Etc"
          textContentType="streetAddressLine2"
          value={address2}
          setValue={on.setAddress2}
          editable={!locked}
          onPressOut={on.onLockedPress}
        />
      </LockableField>
      <LockableField locked={locked} onLockedPress={on.onLockedPress}>
        <TextInput
          name="City"
          required
          textContentType="addressCity"
          value={city}
          setValue={on.setCity}
          valid={city !== ''}
          invalidateHiddenField={flagHidden}
          editable={!locked}
          onPressOut={on.onLockedPress}
        />
      </LockableField>
      <Picker
        type={PICKER_CONSTANTS.STATE_PICKER}
        label="State*"
        items={STATE_ITEMS}
        value={state}
        onChange={onPickerResult}
        required
        valid={state !== '' && isStateValid}
        invalidateHiddenField={flagHidden}
        disabled={locked}
        errorMsg={
          isStateValid ? 'Please select a state' : `We apologize, but we are currently unable to sell to ${getInvalidStatesString()}`
        }
      />
      <LockableField locked={locked} onLockedPress={on.onLockedPress}>
        <TextInput
          name="Zip"
          required
          textContentType="postalCode"
          type="number-pad"
          maxLength={5}
          value={zipText}
          setValue={on.onZipChange}
          valid={ZIPCODE_PATTERN.test(zipText)}
          invalidateHiddenField={flagHidden}
          editable={!locked}
          blurOnSubmit
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          onPressOut={on.onLockedPress}
        />
      </LockableField>
    </>
  );
}
