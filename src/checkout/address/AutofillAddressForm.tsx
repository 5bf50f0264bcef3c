/*
 * Draws the names, the street field with its suggestion rows and the detail fields, and reports
 * edits through the caller's setters. The caller owns the address; the reducer holds only the
 * mode, the error flag, the zip's text and a count of picks. Street text goes to the caller,
 * returns as address.address1 and from there feeds the lookup. A picked row is resolved to a full
 * address, handed to setChosenAddress, and then counted, which moves the focus on after the next
 * render. A shipping form with store items in the cart is locked, and pressing its fields opens a
 * modal instead.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { ADDRESS_TYPES } from '@/account';
import { getFormattedAddress, type AddressSuggestion, type FormattedAddress } from '@/app/core/location';
import { ZIPCODE_PATTERN } from '@/app/core/patterns';
import { selectHasStoreCartItems } from '@/cart';
import { useAppSelector } from '@/state/hooks';
import { Form, TextInput } from '@/ui';
import type { FieldHandle } from '@/ui/form/Form';
import { ACCESSIBILITY_LABELS } from '@/ui/tokens/tables';
import { AddressDetailFields } from './AddressDetailFields';
import { addressFormReducer, initialAddressForm } from './addressFormReducer';
import { AddressSuggestionRows } from './AddressSuggestionRows';
import { LimitedAccessModal } from './LimitedAccessModal';
import { LockableField } from './LockableField';
import { useAddressLookup } from './useAddressLookup';

export interface FormAddress {
  address1: string;
  address2: string;
  city: string;
  firstName: string;
  lastName: string;
  state: string;
  zip: string;
}

export interface AutofillAddressFormProps {
  address: FormAddress;
  addressType: string;
  /**
   * The field that takes the focus after the street. Without it the street is not looked up, and
   * moving on just closes the keyboard.
   */
  firstRef?: FieldHandle;
  isStateValid?: boolean;
  setFirstName: (text: string) => void;
  setLastName: (text: string) => void;
  setAddress1: (text: string) => void;
  setAddress2: (text: string) => void;
  setCity: (text: string) => void;
  setState: (text: string) => void;
  setZip: (text: string) => void;
  setChosenAddress: (address: FormattedAddress) => void;
  simplified?: boolean;
}

/** The checkout address form: names, a street lookup that fills the whole address, and the other fields. */
export function AutofillAddressForm({
  address,
  addressType,
  firstRef,
  isStateValid = true,
  setFirstName,
  setLastName,
  setAddress1,
  setAddress2,
  setCity,
  setState,
  setZip,
  setChosenAddress,
  simplified = false,
}: AutofillAddressFormProps) {
  const hasStoreCartItems = useAppSelector(selectHasStoreCartItems);
  const locked = addressType === ADDRESS_TYPES.SHIPPING && hasStoreCartItems;
  const [modalVisible, setModalVisible] = useState(false);
  // The address is read once, on the first render. Later changes to the prop reset neither the
  // mode nor the zip's text, which then change only through events.
  const [form, send] = useReducer(addressFormReducer, undefined, () => initialAddressForm(address, simplified));
  const { fullMode, zipText, picks } = form;
  const { rows, showRows, setStreetFocused } = useAddressLookup(address.address1, firstRef);
  // True from a pick until the street field loses the focus. It is a ref because the blur and text
  // handlers must see the new value at once, without a render in between.
  const picked = useRef(false);
  // Fixed at the first render, so filling or emptying the street later does not change which field
  // asks for the focus.
  const [firstNameAutoFocus] = useState(address.address1 === '');
  // The rows start under the street field, whatever the fields' height on this device.
  const [rowsTop, setRowsTop] = useState(0);

  const onNext = () => {
    if (!firstRef) {
      Keyboard.dismiss();
      return;
    }
    firstRef.focus?.();
    // Opens the detail fields and flags the missing ones. A pick gets here too, through the effect
    // on picks.
    if (simplified) send({ type: 'finished' });
  };

  // Moves on once the picked address is drawn, so that leaving the street field trims the new text.
  useEffect(() => {
    // picks is 0 on mount, so opening the form moves no focus. Being a count, it also changes when
    // the same row is picked twice.
    if (picks > 0) onNext();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- moves on for each new pick alone
  }, [picks]);

  // Resolves the row to a full address first; with no result the form stays as it was. The flag is
  // set before the caller gets the address, so that no late street text overwrites it.
  const pick = async (row: AddressSuggestion) => {
    const formatted = await getFormattedAddress(row.format);
    if (!formatted) return;
    picked.current = true;
    setChosenAddress(formatted);
    send({ type: 'picked', postalCode: formatted[5]?.postalCode ?? '' });
  };

  const setAddress1AndClear = (text: string) => {
    // In lookup mode the detail fields are hidden, so a changed street would silently keep the
    // apartment, city and state of the former address. In full mode they are visible and are left
    // alone.
    if (!fullMode && text !== address.address1 && (address.address2 || address.city || address.state)) {
      setAddress2('');
      setCity('');
      setState('');
    }
    // After a pick, the text the street field reports on being left must not replace the chosen
    // street.
    if (!picked.current) setAddress1(text);
  };

  // The field shows whatever is typed, but the caller gets only text that matches ZIPCODE_PATTERN.
  // A partial "3280", for example, is kept in zipText.
  const changeZip = (text: string) => {
    send({ type: 'zipTyped', text });
    if (ZIPCODE_PATTERN.test(text)) setZip(text);
  };

  const onDisabledFieldPress = () => {
    if (locked) setModalVisible(true);
  };

  return (
    <View style={styles.frame}>
      <View onLayout={(event) => setRowsTop(event.nativeEvent.layout.height)}>
        <Form onNext={onNext} zIndex={1}>
          <TextInput
            name="First Name"
            required
            textContentType="givenName"
            value={address.firstName}
            setValue={setFirstName}
            valid={address.firstName !== ''}
            autoFocus={firstNameAutoFocus}
          />
          <TextInput
            name="Last Name"
            required
            textContentType="familyName"
            value={address.lastName}
            setValue={setLastName}
            valid={address.lastName !== ''}
          />
          <LockableField locked={locked} onLockedPress={onDisabledFieldPress}>
            <TextInput
              name={fullMode ? 'Street Address' : 'Address Lookup'}
              required
              textContentType="streetAddressLine1"
              value={address.address1}
              setValue={setAddress1AndClear}
              valid={address.address1 !== ''}
              editable={!locked}
              accessibilityHint={ACCESSIBILITY_LABELS.ADDRESS_SUGGESTION}
              onFocus={() => setStreetFocused(true)}
              onBlur={() => {
                // Hides the rows and ends the hold on street text that a pick began, so later
                // typing reaches the caller again.
                setStreetFocused(false);
                picked.current = false;
              }}
              onPressOut={onDisabledFieldPress}
              helperAction={simplified ? () => send({ type: 'modeToggled' }) : undefined}
              helperActionText={fullMode ? 'Address Lookup' : 'Enter Address Manually'}
            />
          </LockableField>
        </Form>
      </View>
      {showRows && <AddressSuggestionRows rows={rows} top={rowsTop} onPick={(row) => void pick(row)} />}
      {fullMode && (
        <AddressDetailFields
          address2={address.address2}
          city={address.city}
          state={address.state}
          zipText={zipText}
          isStateValid={isStateValid}
          flagHidden={form.flagHidden}
          locked={locked}
          setAddress2={setAddress2}
          setCity={setCity}
          setState={setState}
          onZipChange={changeZip}
          onLockedPress={onDisabledFieldPress}
        />
      )}
      <LimitedAccessModal visible={modalVisible} setVisible={setModalVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the caller's fields that follow, which the suggestion rows cover.
  frame: { position: 'relative', zIndex: 1 },
});
