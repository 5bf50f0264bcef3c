/*
 * Edits a local copy of the stored address and looks up the zip's location before saving. The
 * lookup has three results: no location ends in a toast, the same region saves directly, and
 * another region opens a warning whose Continue runs the save. The address is local state while
 * the region is read live from the store, so the comparison uses the customer's current region.
 * The loading flag lives in the store and is shared with the update thunk.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { logEvent } from '@/analytics';
import { getLocationDataFromZip } from '@/app/core/location';
import { ZIPCODE_PATTERN } from '@/app/core/patterns';
import { STATES } from '@/app/core/states';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Button, Form, KeyboardAvoidingContainer, Picker, TextInput } from '@/ui';
import { PICKER_CONSTANTS } from '@/ui/native/pickerConstants';
import { setToast } from '@/ui/toast/toastThunks';
import { MAINTENANCE_MESSAGES, userUpdateAccountInfo } from './accountMaintenanceThunks';
import { RegionWarningModal } from './RegionWarningModal';
import { selectAccountLoading } from './useAccountForm';
import { userLoadingAccount } from './userSlice';

const STATE_ITEMS = STATES.map((code) => ({ label: code, value: code }));
const selectShippingAddress = (state: RootState) => state.user.shippingAddress;
const selectRegion = (state: RootState) => state.user.location.region;

/** "Delivery Address": the account's address; a zip in another region is confirmed first. */
export function DeliveryInfo() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectAccountLoading);
  const region = useAppSelector(selectRegion);
  // Copied once: the screen does not follow the slice while it is open.
  const [initial] = useState(useAppSelector(selectShippingAddress));
  const [address1, setAddress1] = useState(initial.address1 ?? '');
  const [address2, setAddress2] = useState(initial.address2 ?? '');
  const [city, setCity] = useState(initial.city ?? '');
  // An empty string means no state chosen. The picker's disabled entry is filtered out before it
  // reaches this setter, so its flag value is never stored as a state code.
  const [state, setState] = useState(initial.state ?? '');
  const [zip, setZip] = useState(initial.zip);
  const [warningVisible, setWarningVisible] = useState(false);

  const zipValid = ZIPCODE_PATTERN.test(zip);
  // Lets the customer keep just a zip: with '32801' and all else empty this is true, while 'Unit
  // 4' in the second line makes it false.
  const zipAlone = !address1 && !address2 && !city && !state;
  // The second line is optional beside a full address, but street, city and state must come
  // together; a valid zip is needed either way.
  const enabled = zipValid && (zipAlone || (address1 !== '' && city !== '' && state !== ''));

  // Does no region check of its own: it runs after a match or as the warning's Continue, and sends
  // the field values of the current render.
  const saveAddress = async () => {
    const address = { address1, address2, city, state, zip };
    await dispatch(userUpdateAccountInfo({ address }, () => logEvent('update_delivery_address', null, ROUTES.DELIVERY_INFO)));
    Keyboard.dismiss();
  };

  const save = async () => {
    // Set before the lookup, so the button shows loading and a keyboard submit is ignored while
    // the zip is being resolved.
    dispatch(userLoadingAccount(true));
    const location = await getLocationDataFromZip(zip);
    if (!location) {
      // This path never reaches the update thunk, so the flag has to be lowered here or the form
      // would stay locked.
      dispatch(userLoadingAccount(false));
      dispatch(setToast(MAINTENANCE_MESSAGES.INVALID_LOCATION, true));
      return;
    }
    // For example, 33602 to 32801 stays in one region and saves at once, while 30303 falls through
    // to the warning.
    if (location.region === region) {
      await saveAddress();
      return;
    }
    // Nothing has been saved at this point. Loading is lowered because the next step is the
    // customer's; Cancel leaves the typed address in place.
    setWarningVisible(true);
    dispatch(userLoadingAccount(false));
  };

  return (
    <KeyboardAvoidingContainer>
      <Form onSubmit={() => enabled && !loading && void save()}>
        <TextInput name="Address Line 1" value={address1} setValue={setAddress1} />
        <TextInput name="Address Line 2" value={address2} setValue={setAddress2} />
        <TextInput name="City" value={city} setValue={setCity} />
        <Picker
          type={PICKER_CONSTANTS.STATE_PICKER}
          label="State"
          items={STATE_ITEMS}
          value={state}
          onChange={(code) => code !== PICKER_CONSTANTS.DISABLED_FLAG && setState(code)}
          valid={state !== ''}
          errorMsg="Please select a state"
        />
        <TextInput name="ZIP Code" required type="number-pad" value={zip} setValue={setZip} valid={zipValid} />
      </Form>
      <Button title="Save Changes" category="light" disabled={!enabled} loading={loading} onPress={() => void save()} style={styles.save} />
      <RegionWarningModal
        visible={warningVisible}
        setVisible={setWarningVisible}
        onContinue={saveAddress}
        onModalHide={() => dispatch(userLoadingAccount(false))}
      />
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: 20 },
});
