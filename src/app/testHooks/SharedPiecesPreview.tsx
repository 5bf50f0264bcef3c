/*
 * Puts shared form controls and the location dialog on one page and echoes their results as text a
 * browser test can read. Two flows run side by side: the location line follows the app's store,
 * while the address form lives in local state and writes its line on submit. The form's values are
 * not dispatched to the store from here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { LocationModal } from '@/account/LocationModal';
import { STATES } from '@/app/core/states';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { Button } from '@/ui/buttons/Button';
import { Form } from '@/ui/form/Form';
import { Picker } from '@/ui/form/Picker';
import { CustomTextInput } from '@/ui/input/CustomTextInput';
import { PICKER_CONSTANTS } from '@/ui/native/pickerConstants';
import { ColorPalette } from '@/ui/tokens/colors';

/**
 * The state code serves as both value and label, so the picker hands back the same text it shows.
 */
const STATE_ITEMS = STATES.map((code) => ({ value: code, label: code }));

/** Lower environments: the delivery-location dialog and an address form, for browser tests. */
export function SharedPiecesPreview() {
  // City and state come from `location` but the zip from `shippingAddress`, so the line is
  // complete only when both are filled. An empty city shows "No location", even if a zip is
  // stored.
  const location = useAppSelector((state) => state.user.location);
  const zip = useAppSelector((state) => state.user.shippingAddress.zip);
  // The dialog starts open; the "Change location" button opens it again after it closes.
  const [visible, setVisible] = useState(true);
  const [city, setCity] = useState('');
  // An empty string means nothing is chosen yet, and the picker counts as invalid until it
  // changes.
  const [state, setState] = useState('');
  const [postalCode, setPostalCode] = useState('');
  // A copy made at submit: "Austin", "TX" and "78701" give "Austin, TX 78701", and later typing
  // leaves it alone until the next submit.
  const [submitted, setSubmitted] = useState('');

  return (
    <ScrollView testID="shared-pieces-preview" style={styles.page} contentContainerStyle={styles.content}>
      <Text testID="preview-location">{location.city ? `${location.city}, ${location.state} ${zip}` : 'No location'}</Text>
      <Button title="Change location" onPress={() => setVisible(true)} />
      <Form onSubmit={() => setSubmitted(`${city}, ${state} ${postalCode}`)}>
        <CustomTextInput name="City" value={city} setValue={setCity} />
        <Picker
          type={PICKER_CONSTANTS.STATE_PICKER}
          items={STATE_ITEMS}
          value={state}
          onChange={setState}
          label="State"
          required
          valid={state !== ''}
          errorMsg="Please select a state"
        />
        <CustomTextInput name="Zip" type="number-pad" value={postalCode} setValue={setPostalCode} />
      </Form>
      <Text testID="preview-address">{submitted}</Text>
      <LocationModal
        visible={visible}
        setVisible={setVisible}
        titleText="Enter a zip code or city, state to set your delivery location"
        buttonText="Update Location"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.WHITE_100 },
  content: { padding: 20 },
});
