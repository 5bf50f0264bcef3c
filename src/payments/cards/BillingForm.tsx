/*
 * Draws the billing part of the card screen and reports to its host whether the billing fields
 * pass. The fields come from a hook and edits leave as dispatched actions, so the component holds
 * no state of its own. An effect runs the validity check on those same fields and hands the
 * verdict up.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ADDRESS_TYPES,
  userSetAptSuite,
  userSetCity,
  userSetPayerBillingDifferent,
  userSetPayerFirstName,
  userSetPayerLastName,
  userSetState,
  userSetStreetAddress,
  userSetZip,
} from '@/account';
import { userSetFormattedAddress } from '@/checkout';
import { AutofillAddressForm } from '@/checkout/views';
import { useAppDispatch } from '@/state/hooks';
import { Checkbox, Text } from '@/ui';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';
import { isBillingValid } from './billingValidity';
import { useBillingFields } from './useBillingFields';

const { BILLING } = ADDRESS_TYPES;

export interface BillingFormProps {
  /**
   * Called after the first render too, so the host gets a verdict before anything is edited.
   */
  onValidation: (valid: boolean) => void;
}

/** "Billing Information": the shipping address by default, or a billing address of its own. */
export function BillingForm({ onValidation }: BillingFormProps) {
  const dispatch = useAppDispatch();
  const fields = useBillingFields();
  const { billingDifferent, firstName, lastName, address1, address2, city, state, zip } = fields;

  // address2 is passed to the form but is not a dependency, so editing the apartment alone reports
  // nothing. The callback used is the one from the render in which a listed field changed.
  useEffect(() => {
    onValidation(isBillingValid(fields));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Told when a tested field changes, not when the host draws a new callback.
  }, [billingDifferent, firstName, lastName, address1, city, state, zip]);

  // The box shows the opposite of the stored flag: checked means billingDifferent is false, and
  // unchecking it sets the flag and reveals the address form. Name edits go to the payer, while
  // the address edits carry BILLING to say which address they change.
  return (
    <View style={styles.block}>
      <Text accessibilityRole={ACCESSIBILITY_ROLES.HEADER} category={TypographyCategory.H5} style={styles.title}>
        Billing Information
      </Text>
      <Checkbox
        hasControlledState
        isChecked={!billingDifferent}
        text="Same as Shipping"
        onPress={() => dispatch(userSetPayerBillingDifferent(!billingDifferent))}
      />
      {billingDifferent && (
        <AutofillAddressForm
          addressType={BILLING}
          address={{ address1, address2, city, firstName, lastName, state, zip }}
          setFirstName={(text) => dispatch(userSetPayerFirstName(text))}
          setLastName={(text) => dispatch(userSetPayerLastName(text))}
          setAddress1={(text) => dispatch(userSetStreetAddress(text, BILLING))}
          setAddress2={(text) => dispatch(userSetAptSuite(text, BILLING))}
          setCity={(text) => dispatch(userSetCity(text, BILLING))}
          setState={(text) => dispatch(userSetState(text, BILLING))}
          setZip={(text) => dispatch(userSetZip(text, BILLING))}
          setChosenAddress={(formatted) => dispatch(userSetFormattedAddress(formatted, BILLING))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 20 },
  title: { marginBottom: 5 },
});
