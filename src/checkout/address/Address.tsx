/*
 * Draws the delivery address step of the checkout and decides when its address may be sent. The
 * contact and address live in the store: the fields show the stored values and dispatch each edit,
 * while local state holds only what concerns the screen, such as the dialog and the current
 * suggestion. Continue joins the address into one line and searches for it; an equal first
 * suggestion is sent at once, and anything else opens the dialog, with the suggestion if it could
 * be formatted. Store-cart orders skip the check and have no such dialog.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  ADDRESS_TYPES,
  userSetAltPhone,
  userSetAptSuite,
  userSetCity,
  userSetEmail,
  userSetEmailCampaign,
  userSetFirstName,
  userSetLastName,
  userSetPhone,
  userSetState,
  userSetStreetAddress,
  userSetZip,
} from '@/account';
import { getFormattedAddress, getQASAddresses, type FormattedAddress } from '@/app/core/location';
import { EMAIL_PATTERN, PHONE_PATTERN, ZIPCODE_PATTERN } from '@/app/core/patterns';
import { INVALID_STATES } from '@/app/core/states';
import { selectHasStoreCartItems } from '@/cart';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Checkbox, Form, KeyboardAvoidingContainer, TextInput } from '@/ui';
import { FooterButton } from '@/ui/buttons/FooterButton';
import type { FieldHandle } from '@/ui/form/Form';
import { forcePhoneSyntax, formatPhone } from '@/ui/text/phone';
import { getStateByAbbreviation } from '@/ui/text/stringHelpers';
import { orderUpdateShippingAddress, userSetFormattedAddress } from '../orderAddressThunks';
import { AutofillAddressForm, CheckoutProgressBar } from '../views';
import { AddressConsentNote } from './AddressConsentNote';
import { SuggestedAddressModal } from './SuggestedAddressModal';

const selectShippingAddress = (state: RootState) => state.user.shippingAddress;
const selectContact = (state: RootState) => state.user.contact;
const selectEmailCampaign = (state: RootState) => state.user.emailCampaign;
const selectOrderLoading = (state: RootState) => state.order.loading;

const { SHIPPING } = ADDRESS_TYPES;

/** "Delivery Address": the contact and shipping address, checked against the verification service. */
export function Address() {
  const dispatch = useAppDispatch();
  const shippingAddress = useAppSelector(selectShippingAddress);
  const contact = useAppSelector(selectContact);
  const emailCampaign = useAppSelector(selectEmailCampaign);
  const loading = useAppSelector(selectOrderLoading);
  const hasStoreCartItems = useAppSelector(selectHasStoreCartItems);
  // Set by the lower form, which holds the phones and e-mail, and handed to the address form above
  // it. It links the two separate forms and is undefined until the lower one has reported its
  // first field.
  const [firstRef, setFirstRef] = useState<FieldHandle | undefined>();
  // The stored number is read for the first render only, so emptying the alternate phone later
  // does not hide the field while the user is in it.
  const [altPhoneShown, setAltPhoneShown] = useState(contact.altPhone !== '');
  const [verifying, setVerifying] = useState(false);
  // Changes together with formattedSuggestion: either both are set, or they are '' and null, which
  // means the dialog has nothing to suggest.
  const [suggestion, setSuggestion] = useState('');
  const [formattedSuggestion, setFormattedSuggestion] = useState<FormattedAddress | null>(null);
  const [modalVisible, setModalVisible] = useState(false);

  const { address1, address2, city, state, zip } = shippingAddress;
  const { firstName, lastName, phone, altPhone, email } = contact;
  const stateName = getStateByAbbreviation(state);
  // The list holds state names, not codes, hence the lookup first. A code without a name gives
  // undefined, which is not in the list and so passes here; the separate test for an empty state
  // in enabled still blocks Continue.
  const isStateValid = !(INVALID_STATES as readonly (string | undefined)[]).includes(stateName);
  // Must be built just as the service writes its suggestions, because the two are compared with
  // ===. '123 Main St' with 'Apt 4' gives '123 Main St Apt 4, Orlando FL 32801'; without a second
  // line the extra space is left out too.
  const userFullAddress = `${address1}${address2 ? ` ${address2}` : ''}, ${city} ${state} ${zip}`;
  // The second address line is the one address field not required here. An alternate phone may be
  // empty but not half typed, and a state must be both chosen and sold to.
  const enabled =
    firstName !== '' &&
    lastName !== '' &&
    address1 !== '' &&
    city !== '' &&
    state !== '' &&
    ZIPCODE_PATTERN.test(zip) &&
    PHONE_PATTERN.test(phone) &&
    (altPhone === '' || PHONE_PATTERN.test(altPhone)) &&
    EMAIL_PATTERN.test(email) &&
    isStateValid;

  const submitAddressInfo = async () => {
    // The address of such an order is locked, so the user could not act on a correction. Returning
    // here also matters because the dialog is not rendered for it.
    if (hasStoreCartItems) {
      void dispatch(orderUpdateShippingAddress());
      return;
    }
    setVerifying(true);
    // Clears the result of an earlier check. Without this, a user who edits the address and then
    // gets a failed search would be offered the suggestion for the old address.
    if (suggestion) {
      setSuggestion('');
      setFormattedSuggestion(null);
    }
    // A nullish result becomes an empty list, so first is simply undefined and the next test
    // handles a failed search and an empty one alike.
    const [first] = (await getQASAddresses(userFullAddress)) ?? [];
    // Both parts are needed: the text to compare and show, and the format address to fetch the
    // split fields from.
    if (!first?.suggestion || !first.format) {
      setModalVisible(true);
    } else if (first.suggestion === userFullAddress) {
      void dispatch(orderUpdateShippingAddress());
    } else {
      const formatted = await getFormattedAddress(first.format);
      // The suggestion is kept only once its fields are known, since accepting it needs them. If
      // formatting fails, the dialog still opens, with the entered address alone.
      if (formatted) {
        setFormattedSuggestion(formatted);
        setSuggestion(first.suggestion);
      }
      setModalVisible(true);
    }
    setVerifying(false);
  };

  const setChosenAddress = (formatted: FormattedAddress) => dispatch(userSetFormattedAddress(formatted));

  // Phones pass through two conversions: forcePhoneSyntax on the way to the store and formatPhone
  // on the way back to the field. Continue shows as loading during the address check as well as
  // while the order state is loading.
  return (
    <KeyboardAvoidingContainer
      allPadding={0}
      topPadding={0}
      footer={<FooterButton title="Continue" disabled={!enabled} loading={loading || verifying} onPress={() => void submitAddressInfo()} />}
    >
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CheckoutProgressBar screen={ROUTES.ADDRESS} />
        <AutofillAddressForm
          simplified
          addressType={SHIPPING}
          address={{ address1, address2, city, firstName, lastName, state, zip }}
          isStateValid={isStateValid}
          firstRef={firstRef}
          setFirstName={(text) => dispatch(userSetFirstName(text))}
          setLastName={(text) => dispatch(userSetLastName(text))}
          setAddress1={(text) => dispatch(userSetStreetAddress(text, SHIPPING))}
          setAddress2={(text) => dispatch(userSetAptSuite(text, SHIPPING))}
          setCity={(text) => dispatch(userSetCity(text, SHIPPING))}
          setState={(text) => dispatch(userSetState(text, SHIPPING))}
          setZip={(text) => dispatch(userSetZip(text, SHIPPING))}
          setChosenAddress={setChosenAddress}
        />
        <Form setFirstRef={setFirstRef}>
          <TextInput
            name="Phone ††"
            required
            textContentType="telephoneNumber"
            type="number-pad"
            value={formatPhone(phone)}
            setValue={(text) => dispatch(userSetPhone(forcePhoneSyntax(text)))}
            valid={PHONE_PATTERN.test(phone)}
            helperAction={altPhoneShown ? undefined : () => setAltPhoneShown(true)}
            helperActionText="Add Alternate Phone"
          />
          {altPhoneShown && (
            <TextInput
              name="Alternate Phone"
              type="number-pad"
              value={formatPhone(altPhone)}
              setValue={(text) => dispatch(userSetAltPhone(forcePhoneSyntax(text)))}
              valid={altPhone === '' || PHONE_PATTERN.test(altPhone)}
            />
          )}
          <TextInput
            name="Email"
            required
            textContentType="emailAddress"
            type="email-address"
            value={email}
            setValue={(text) => dispatch(userSetEmail(text))}
            valid={EMAIL_PATTERN.test(email)}
          />
        </Form>
        <Checkbox
          hasControlledState
          isChecked={emailCampaign}
          text="I want to receive Tolvane email promotions and newsletters."
          onPress={() => dispatch(userSetEmailCampaign(!emailCampaign))}
        />
        <AddressConsentNote />
      </ScrollView>
      {!hasStoreCartItems && (
        <SuggestedAddressModal
          visible={modalVisible}
          setVisible={setModalVisible}
          formattedSuggestion={formattedSuggestion}
          suggestion={suggestion}
          userFullAddress={userFullAddress}
        />
      )}
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
});
