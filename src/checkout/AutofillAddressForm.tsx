/*
 * Draws the checkout address fields and fills them from a street lookup. The caller owns the
 * address: edits go out through the setters and come back in `address`, while the form keeps the
 * suggestion rows, the mode and the zip text being typed. A street change starts a search, and
 * pressing a row fetches the full address, hands it to the caller and then moves the focus on. The
 * simplified form hides the fields after the street until there is a street to start with, a pick,
 * a Next or a press on the mode link.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { ADDRESS_TYPES } from '@/account';
import { getFormattedAddress, getQASAddresses, type AddressSuggestion, type FormattedAddress } from '@/app/location';
import { ZIPCODE_PATTERN } from '@/app/patterns';
import { getInvalidStatesString, STATES } from '@/app/states';
import { selectHasStoreCartItems } from '@/cart';
import { announce } from '@/platform/screenReader';
import { useAppSelector } from '@/state/hooks';
import { Form, Picker, Text, TextInput } from '@/ui';
import type { FieldHandle } from '@/ui/form/Form';
import { PICKER_CONSTANTS } from '@/ui/native/pickerConstants';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_LABELS, ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';
import { LimitedAccessModal } from './LimitedAccessModal';

/**
 * An empty string means the field is not filled in; the required checks compare against it.
 */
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
   * The field that takes the focus after the street. Without it no address search runs, and Next
   * only closes the keyboard.
   */
  firstRef?: FieldHandle;
  /**
   * False marks the state picker invalid even with a state chosen, and changes its message to the
   * one about states not sold to.
   */
  isStateValid?: boolean;
  setFirstName: (text: string) => void;
  setLastName: (text: string) => void;
  setAddress1: (text: string) => void;
  setAddress2: (text: string) => void;
  setCity: (text: string) => void;
  setState: (text: string) => void;
  setZip: (text: string) => void;
  /**
   * Receives a picked address whole. The form calls none of the single-field setters for a pick,
   * so the fields change only when the caller puts the parts into `address`.
   */
  setChosenAddress: (address: FormattedAddress) => void;
  /**
   * Starts with the street lookup alone and adds a link under the street that switches modes.
   */
  simplified?: boolean;
}

/**
 * Label and value are the same code, so the code is what setState receives.
 */
const STATE_ITEMS = STATES.map((code) => ({ label: code, value: code }));

const suggestionsAnnouncement = (count: number) =>
  `New addresses suggestions found. Swipe \n${' '.repeat(10)}right to review ${count} new options.`;

// On the web a press on a suggestion would first take the focus from the street field, which hides the rows.
const keepStreetFocus = Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {};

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
  // Only a shipping address can be locked; with any other type the store items in the cart make no
  // difference.
  const locked = addressType === ADDRESS_TYPES.SHIPPING && hasStoreCartItems;
  const [modalVisible, setModalVisible] = useState(false);
  // A stored street alone shows all fields at once, the missing ones marked.
  const [flagHidden, setFlagHidden] = useState(
    () => address.address1 !== '' && !(address.city && address.state && address.zip),
  );
  const [rows, setRows] = useState<AddressSuggestion[]>([]);
  const [streetFocused, setStreetFocused] = useState(false);
  // True from a pick until the street field loses focus. Meanwhile setAddress1AndClear passes no
  // street text on, so the field cannot overwrite the picked street.
  const picked = useRef(false);
  // The short form appears only when it is asked for and no street is stored yet.
  const [fullMode, setFullMode] = useState(() => !simplified || address.address1 !== '');
  // Holds what is typed, including a partial zip. It starts from `address.zip` but does not follow
  // it later, so a pick has to set it too.
  const [zipText, setZipText] = useState(address.zip);
  // Held in state to keep the first draw's answer: typing a street later does not change it.
  const [firstNameAutoFocus] = useState(address.address1 === '');
  // A counter rather than a flag, so that a second pick runs the focus effect again.
  const [picks, setPicks] = useState(0);
  // The number of the newest search. It is a ref because changing it needs no redraw.
  const searches = useRef(0);
  // The rows start under the street field, whatever the fields' height on this device.
  const [rowsTop, setRowsTop] = useState(0);

  useEffect(() => {
    if (!firstRef) return;
    // An emptied street shows no rows, even while its own search runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (address.address1 === '') setRows([]);
    // Only the reply to the newest street text is applied.
    const search = ++searches.current;
    // If searches 4 and 5 are both under way, a late reply to 4 finds the counter at 5 and is
    // dropped. A reply without results leaves the present rows alone.
    void getQASAddresses(address.address1).then((results) => {
      if (results && search === searches.current) setRows(results);
    });
  }, [address.address1, firstRef]);

  const showRows = streetFocused && rows.length > 0;
  // Speaks when the rows appear, and again for each new set that arrives while they show.
  useEffect(() => {
    if (showRows) announce(suggestionsAnnouncement(rows.length));
  }, [showRows, rows]);

  // Serves both the form's Next and the step after a pick.
  const onNext = () => {
    if (!firstRef) {
      Keyboard.dismiss();
      return;
    }
    firstRef.focus?.();
    // The focus has just left the street, so the short form opens the remaining fields and marks
    // those still missing. The full form has them on screen already.
    if (simplified) {
      setFullMode(true);
      setFlagHidden(true);
    }
  };

  // Moves on once the picked address is drawn, so that leaving the street field trims the new text.
  useEffect(() => {
    // The focus move is the point; the mode change beside it belongs to the same step.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (picks > 0) onNext();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picks]);

  const pick = async (row: AddressSuggestion) => {
    const formatted = await getFormattedAddress(row.format);
    // Without a formatted address nothing has changed yet, so the typed street and the rows stay
    // as they were.
    if (!formatted) return;
    picked.current = true;
    setChosenAddress(formatted);
    // Cut to the five characters the field takes: '33602-1234' becomes '33602'. A missing postal
    // code empties the field.
    setZipText((formatted[5]?.postalCode ?? '').slice(0, 5));
    setFullMode(true);
    // Moving the focus here would come before the new address is drawn; the counter leaves it to
    // an effect that runs after the commit.
    setPicks((count) => count + 1);
  };

  const setAddress1AndClear = (text: string) => {
    // In lookup mode these parts belong to the earlier street and are out of sight, so a changed
    // street drops them. In full mode the customer can see and edit them, so they stay. Text equal
    // to the current street clears nothing.
    if (!fullMode && text !== address.address1 && (address.address2 || address.city || address.state)) {
      setAddress2('');
      setCity('');
      setState('');
    }
    if (!picked.current) setAddress1(text);
  };

  const changeZip = (text: string) => {
    setZipText(text);
    // The caller receives only text that matches the zip pattern; anything else stays in the
    // field, marked invalid.
    if (ZIPCODE_PATTERN.test(text)) setZip(text);
  };

  const onDisabledFieldPress = () => {
    // The fields call this on every press, locked or not, so the check belongs here.
    if (locked) setModalVisible(true);
  };

  const onPickerResult = (result: string) => {
    // The picker reports a press while disabled through the same callback as a choice. The flag
    // must not reach setState, where it would be stored as a state.
    if (result === PICKER_CONSTANTS.DISABLED_FLAG) onDisabledFieldPress();
    else setState(result);
  };

  // A locked field answers a pointer on the web, where a read-only field has no press of its own;
  // the mode link under the street is a control of its own.
  const onLockedPointerUp = (event: { target: unknown }) => {
    // A target without `closest` counts as outside any button, so the modal opens.
    if (!(event.target as Element | null)?.closest?.('[role="button"]')) onDisabledFieldPress();
  };
  // Only the web needs the wrapper; elsewhere the field's own onPressOut opens the modal.
  const lockable = (field: ReactElement) =>
    locked && Platform.OS === 'web' ? <View onPointerUp={onLockedPointerUp}>{field}</View> : field;

  const street = (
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
        // Leaving the field hides the rows and ends the hold a pick put on street edits.
        setStreetFocused(false);
        picked.current = false;
      }}
      onPressOut={onDisabledFieldPress}
      helperAction={simplified ? () => setFullMode(!fullMode) : undefined}
      helperActionText={fullMode ? 'Address Lookup' : 'Enter Address Manually'}
    />
  );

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
          {lockable(street)}
        </Form>
      </View>
      {showRows && (
        <View testID="address-suggestions" style={[styles.suggestions, { top: rowsTop }]} {...keepStreetFocus}>
          {rows.map((row) => (
            <Pressable
              key={row.format}
              accessibilityRole={ACCESSIBILITY_ROLES.BUTTON}
              accessibilityLabel={row.suggestion}
              onPress={() => void pick(row)}
              style={styles.row}
            >
              <Text category={TypographyCategory.S1} color={ColorPalette.DARK_BLUE_70}>
                {row.suggestion}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      {fullMode && (
        <>
          {lockable(
            <TextInput
              name="Apt, Suite, Etc"
              textContentType="streetAddressLine2"
              value={address.address2}
              setValue={setAddress2}
              editable={!locked}
              onPressOut={onDisabledFieldPress}
            />,
          )}
          {lockable(
            <TextInput
              name="City"
              required
              textContentType="addressCity"
              value={address.city}
              setValue={setCity}
              valid={address.city !== ''}
              invalidateHiddenField={flagHidden}
              editable={!locked}
              onPressOut={onDisabledFieldPress}
            />,
          )}
          <Picker
            type={PICKER_CONSTANTS.STATE_PICKER}
            label="State*"
            items={STATE_ITEMS}
            value={address.state}
            onChange={onPickerResult}
            required
            valid={address.state !== '' && isStateValid}
            invalidateHiddenField={flagHidden}
            disabled={locked}
            errorMsg={
              isStateValid ? 'Please select a state' : `We apologize, but we are currently unable to sell to ${getInvalidStatesString()}`
            }
          />
          {lockable(
            <TextInput
              name="Zip"
              required
              textContentType="postalCode"
              type="number-pad"
              maxLength={5}
              value={zipText}
              setValue={changeZip}
              valid={ZIPCODE_PATTERN.test(zipText)}
              invalidateHiddenField={flagHidden}
              editable={!locked}
              blurOnSubmit
              returnKeyType="done"
              onSubmitEditing={Keyboard.dismiss}
              onPressOut={onDisabledFieldPress}
            />,
          )}
        </>
      )}
      <LimitedAccessModal visible={modalVisible} setVisible={setModalVisible} />
    </View>
  );
}

/**
 * The rows are positioned absolutely, so they cover the fields below instead of pushing them down.
 * The elevation does for Android's drawing order what zIndex does elsewhere.
 */
const styles = StyleSheet.create({
  // Above the caller's fields that follow, which the suggestion rows cover.
  frame: { position: 'relative', zIndex: 1 },
  suggestions: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 2,
    elevation: 2,
    backgroundColor: ColorPalette.WHITE_100,
  },
  row: { paddingVertical: 10, minHeight: 44, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: ColorPalette.GRAY_20 },
});
