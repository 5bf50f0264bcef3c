/*
 * Renders an expandable radio option that stays hidden until promotions have arrived, then
 * collects an account number, a ZIP and one promotion. The typed values, their validity, the
 * chosen plan and the consent sheet live in the caller's `form`; just the fetched plans and the
 * notice's visibility are local. Changes leave through the form's setters and `setPaymentType`,
 * while `onValidation` hears whether the option is selected and complete. The effects run even
 * while nothing is drawn, which is how the plan list gets filled in the first place.
 */
import { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { WellsFargoDisclosure } from '@/checkout/views';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Text } from '@/ui';
import { Form } from '@/ui/form/Form';
import { WellsFargoCardIcon } from '@/ui/icons/payments/WellsFargoCardIcon';
import { CustomTextInput } from '@/ui/input/CustomTextInput';
import { ExpandableRadioButton } from '@/ui/selection/ExpandableRadioButton';
import { RadioButton } from '@/ui/selection/RadioButton';
import { FS_CLASS } from '@/ui/sessionRecording';
import { useCaseReducer } from '@/ui/shared/useCaseReducer';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { PAYMENT_TYPES, type PaymentType } from '../paymentConstants';
import type { WellFargoForm } from './useWellFargo';
import { WellsFargoFinancePlan } from './WellsFargoFinancePlan';
import { WellsFargoNoCreditNotice } from './WellsFargoNoCreditNotice';
import { getWellsFargoFinancePlans, type WellsFargoPlan } from './wellsFargoServices';

export interface WellsFargoSelectorProps {
  /** The payment screen's second-issuer state, as `useWellFargo` returns it. */
  form: WellFargoForm;
  /**
   * Undefined or an unknown string simply compares unequal, so the option shows as not selected.
   */
  paymentType?: PaymentType | string;
  setPaymentType: (paymentType: PaymentType) => void;
  onValidation: (valid: boolean) => void;
  /**
   * Read at mount to decide whether to fetch, and again on every render to decide whether to draw.
   * Turning it off later hides the option; turning it on after a mount without it shows nothing,
   * because the plans are still empty.
   */
  shouldFetchFinancePlans: boolean;
}

const HEADER = 'Wells-Fargo Financing';
const DOWN_PAYMENT_TEXT = 'Small down payment required at the time of purchase: ';
const NO_DOWN_PAYMENT_TEXT = 'No down payment required';

/** The plans offered, and whether the no-credit notice is open. */
interface OptionState {
  plans: WellsFargoPlan[];
  noticeVisible: boolean;
}

const selectLocation = (state: RootState) => state.user.location;

/** The second issuer's card as a payment option: account, ZIP and promotion, with the consent sheet and the no-credit notice. */
export function WellsFargoSelector({ form, paymentType, setPaymentType, onValidation, shouldFetchFinancePlans }: WellsFargoSelectorProps) {
  const {
    accountNumber,
    setAccountNumber,
    localZip,
    setLocalZip,
    wellsFargoPlan,
    setWellsFargoPlan,
    isAccountNumberValid,
    isZipCodeValid,
    disclosure,
    setDisclosure,
    financedAmount,
    unavailableCredit,
    setUnavailableCredit,
    resetDisclosure,
  } = form;
  const location = useAppSelector(selectLocation);
  const { state: option, set } = useCaseReducer<OptionState>({ plans: [], noticeVisible: false });
  const { plans } = option;
  const setNoticeVisible = set('noticeVisible');
  // An effect dependency, so it needs a stable identity: a new function here would clean up the
  // fetch effect and ask for the plans again.
  const setPlans = set('plans');
  const selected = paymentType === PAYMENT_TYPES.WELLS_FARGO;

  // Asked once, as the option first mounts: a later flag or order change asks nothing.
  const askPlans = useEffectEvent(() =>
    shouldFetchFinancePlans ? getWellsFargoFinancePlans(location.region ?? '', location.zone ?? null) : null,
  );
  useEffect(() => {
    // Cleared by the cleanup, so a reply that lands after unmount is dropped.
    let live = true;
    // `askPlans` gives null when the flag is off, hence the `?.`. A missing region is sent as '',
    // while zone 0 goes through unchanged because `??` replaces just null and undefined.
    void askPlans()?.then((result) => {
      // Null, undefined and an empty list all leave `plans` at [], which keeps the option hidden.
      if (live && result && result.length > 0) setPlans(result);
    });
    return () => {
      live = false;
    };
  }, [setPlans]);

  // Reported when the check's inputs change, not on a new callback.
  const report = useEffectEvent(onValidation);
  useEffect(() => {
    // Selecting another payment type reports false even with the fields filled, and so does a
    // valid card and ZIP without a plan. A refused credit check clears both validity flags in the
    // form and arrives here as false too.
    report(selected && isAccountNumberValid && isZipCodeValid && !!wellsFargoPlan);
  }, [isAccountNumberValid, isZipCodeValid, selected, wellsFargoPlan]);

  useEffect(() => {
    if (!unavailableCredit) return;
    // The flag is a one-shot request from the credit check: the notice opens and the flag drops.
    setNoticeVisible(true);
    // Lowering the flag lets the next refusal be a fresh change from false to true. Left at true,
    // it would not run this effect again, and a closed notice would stay closed.
    setUnavailableCredit(false);
  }, [unavailableCredit, setUnavailableCredit, setNoticeVisible]);

  // Placed after the hooks, since React needs the same hooks to run on every render.
  if (!shouldFetchFinancePlans || plans.length === 0) return null;

  const choosePlan = (plan: WellsFargoPlan) => {
    // A loaded disclosure was fetched for the finance code of the plan chosen before, so its text
    // and ticked consents must not carry over to the new choice.
    if (disclosure.text) resetDisclosure();
    setWellsFargoPlan(plan);
  };

  // An empty field counts as invalid for the report but is not flagged as an error. After a
  // refused credit check both fields still hold text, so both are flagged until one is edited.
  const renderContent = () => (
    <View>
      <Text category={TypographyCategory.H6} color={ColorPalette.DARK_BLUE_100}>
        {HEADER}
      </Text>
      <Text style={styles.intro} color={ColorPalette.DARK_BLUE_100}>
        Enter your 16-digit credit card account number, billing ZIP code and select a promotion below:
      </Text>
      <Form>
        <CustomTextInput
          name="Card Number"
          required
          type="number-pad"
          maxLength={16}
          fsClass={FS_CLASS.MASK}
          value={accountNumber}
          setValue={setAccountNumber}
          valid={isAccountNumberValid}
          invalidateHiddenField={!isAccountNumberValid && accountNumber !== ''}
          errorMsg="Invalid Account Number"
        />
        <CustomTextInput
          name="ZIP Code"
          required
          type="number-pad"
          maxLength={5}
          textContentType="postalCode"
          value={localZip}
          setValue={setLocalZip}
          valid={isZipCodeValid}
          invalidateHiddenField={!isZipCodeValid && localZip !== ''}
          errorMsg="Invalid Zip Code"
        />
      </Form>
      {plans.map((plan) => {
        const label = (
          <WellsFargoFinancePlan
            plan={plan}
            downPayment={plan.downPaymentRequired}
            labelText={plan.downPaymentRequired ? DOWN_PAYMENT_TEXT : NO_DOWN_PAYMENT_TEXT}
          />
        );
        // Shared by the row and its radio button, so a press on either picks the same plan.
        const choose = () => choosePlan(plan);
        return (
          <Pressable key={plan._id} style={styles.plan} onPress={choose}>
            <RadioButton
              accessibilityLabel={plan.siteFriendlyLabel}
              selected={plan._id === wellsFargoPlan?._id}
              onPress={choose}
              label={label}
            />
          </Pressable>
        );
      })}
      <WellsFargoDisclosure
        accountNumber={accountNumber}
        disclosure={disclosure}
        financedAmount={financedAmount}
        setDisclosure={setDisclosure}
        wellsFargoPlan={wellsFargoPlan}
        zip={localZip}
      />
      <WellsFargoNoCreditNotice header={HEADER} visible={option.noticeVisible} setVisible={setNoticeVisible} />
    </View>
  );

  return (
    <ExpandableRadioButton
      title="Tolvane Credit Card"
      subtitle="Issued by Wells-Fargo"
      selected={selected}
      onPress={() => setPaymentType(PAYMENT_TYPES.WELLS_FARGO)}
      renderIcon={() => (
        <View style={[styles.iconBox, { borderColor: selected ? ColorPalette.WHITE_100 : ColorPalette.TRANSPARENT }]}>
          <WellsFargoCardIcon width={32} height={20} />
        </View>
      )}
      renderContent={renderContent}
    />
  );
}

/**
 * The icon's border is 1 wide in both states and just its color changes, so selecting the option
 * does not shift the icon.
 */
const styles = StyleSheet.create({
  intro: { marginVertical: 10 },
  plan: { paddingVertical: 10 },
  iconBox: { borderWidth: 1, borderRadius: 3 },
});
