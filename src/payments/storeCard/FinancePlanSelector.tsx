/*
 * Offers the store card as an expandable radio option whose content depends on the order and the
 * mode. Plans come from useStoreCardPlans and field validity from useFinancingAccountFields, while
 * the parent owns the payment kind and the typed text. The chosen plan is kept here, and two
 * effects tell the parent about it: one reports the plan with the field validity, the other
 * whether payment is blocked. An add-on financing order skips the plan choice and shows the plan
 * it already has. A visible pre-approval replaces the apply link with the offer.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { selectQuickScreenPreApprovedAndVisible } from '@/account';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { selectBalance, selectDownPayment } from '@/orders';
import { useAppSelector } from '@/state/hooks';
import { Form, RadioButton, Text, TextInput } from '@/ui';
import { StoreCardIcon } from '@/ui/icons/payments/StoreCardIcon';
import { ExpandableRadioButton } from '@/ui/selection/ExpandableRadioButton';
import { FS_CLASS } from '@/ui/sessionRecording';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { PAYMENT_TYPES } from '../paymentConstants';
import { ApplyNow } from './ApplyNow';
import { FinancePlan } from './FinancePlan';
import type { FinancePlan as FinancePlanRecord } from './financePlans';
import { PreapprovalCard } from './PreapprovalCard';
import { useFinancingAccountFields } from './useFinancingAccountFields';
import { useStoreCardPlans } from './useStoreCardPlans';

/** What the selector reads of the order being paid; without these fields it is no add-on financing order. */
export interface FinancedOrder {
  /**
   * Switches the selector to its add-on form. The two fields below it are used only for display,
   * and a missing one prints as empty text.
   */
  addonFinanceEligible?: boolean;
  financeAccountNumber?: string;
  financePlanDescription?: string;
}

export interface FinancePlanSelectorProps {
  order: FinancedOrder;
  total: number;
  paymentType: string;
  onPress: () => void;
  /**
   * The two flags are true in Digital Buy whatever the fields hold. For other kinds they carry the
   * result of the last field check, so they are false before one has run.
   */
  onPlanSelect: (plan: FinancePlanRecord, accountValid: boolean, cvvValid: boolean) => void;
  isDbuy?: boolean;
  isPayOnline?: boolean;
  accountNumber?: string;
  securityCode?: string;
  setAccountNumber?: (text: string) => void;
  setSecurityCode?: (text: string) => void;
  disclosureChecked?: boolean;
  isBalanceInquiryError?: boolean;
  /**
   * Zero means that no partial amount was entered. Pay online then compares the whole balance with
   * the down payment, and other orders skip the comparison.
   */
  partialPaymentAmount?: number;
  onSubmitEditing?: (accountValid: boolean, cvvValid: boolean) => void;
  /**
   * Receives true when payment must be held back, the opposite of the readiness computed inside.
   */
  onValidation?: (blocked: boolean) => void;
}

/**
 * Declared once outside the component so that the default callbacks keep the same identity between
 * renders.
 */
const doNothing = () => undefined;

/** "Tolvane Financing": the store card's best plans with and without a down payment, or the plan already financed. */
export function FinancePlanSelector({
  order,
  total,
  paymentType,
  onPress,
  onPlanSelect,
  isDbuy = true,
  isPayOnline = false,
  accountNumber = '',
  securityCode = '',
  setAccountNumber,
  setSecurityCode,
  disclosureChecked = false,
  isBalanceInquiryError = false,
  partialPaymentAmount = 0,
  onSubmitEditing = doNothing,
  onValidation = doNothing,
}: FinancePlanSelectorProps) {
  const addon = order.addonFinanceEligible ?? false;
  const { loading, unavailable, plans } = useStoreCardPlans(total, isDbuy, addon);
  // Holds the plan object itself, and a radio is ticked by comparing identity. It lives outside
  // the expandable content, so the choice survives while another payment kind is selected.
  const [selectedPlan, setSelectedPlan] = useState<FinancePlanRecord | null>(null);
  const fields = useFinancingAccountFields({ accountNumber, securityCode, paymentType, isBalanceInquiryError, onSubmitEditing });
  const quickScreenOn = useFeatureIsOn(FEATURE_FLAGS.EQUICKSCREEN);
  const offerVisible = useAppSelector(selectQuickScreenPreApprovedAndVisible);
  const downPaymentLimit = useAppSelector(selectDownPayment);
  const payOnlineBalance = useAppSelector(selectBalance);
  const preApproved = quickScreenOn && offerVisible;
  // Either store card kind opens the option, whichever mode isDbuy asks for.
  const selected = paymentType === PAYMENT_TYPES.DBUY || paymentType === PAYMENT_TYPES.FINANCING;

  // Nothing is reported until a plan is chosen. After that a change of kind reports again, so the
  // parent receives validity that suits the new kind.
  useEffect(() => {
    if (!selectedPlan) return;
    const dbuy = paymentType === PAYMENT_TYPES.DBUY;
    onPlanSelect(selectedPlan, dbuy || fields.accountValid, dbuy || fields.cvvValid);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Reported when the plan or the kind changes, with the validity last tested.
  }, [selectedPlan, paymentType]);

  // Digital Buy has no fields to wait for, so only the financing kind reports a blocked state. The
  // security code takes no part in readiness: a valid account with a plan and the disclosure gives
  // false, meaning not blocked.
  useEffect(() => {
    if (paymentType !== PAYMENT_TYPES.FINANCING) return;
    const ready = addon ? fields.accountValid && !isBalanceInquiryError : !!selectedPlan && fields.accountValid && disclosureChecked;
    onValidation(!ready);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported when the check's inputs change, not on a new callback
  }, [disclosureChecked, paymentType, selectedPlan, fields.accountValid]);

  // Keeps the option off the screen until plans exist, which also covers a failed load. Add-on
  // orders pass straight through because they print their plan from the order. The return follows
  // the hooks so that their order stays the same on every render.
  if (!addon && (loading || !plans)) return null;

  // An add-on order can reach this point without plans, hence the optional reads.
  const downPaymentPlan = plans?.downPaymentPlan;
  const nonDownPaymentPlan = plans?.nonDownPaymentPlan;
  // A balance no larger than its down payment leaves the plan nothing to finance.
  const aboveDownPayment = isPayOnline
    ? (partialPaymentAmount || payOnlineBalance) > downPaymentLimit
    : !partialPaymentAmount || partialPaymentAmount > downPaymentLimit;
  // The comparison is strict. With a down payment of 80, a pay online balance of 80.01 offers this
  // plan and 80 does not; a partial amount of 50 hides it even when the balance is 1000. The plan
  // without a down payment is not subject to this test.
  const offersDownPaymentPlan = !!downPaymentPlan && aboveDownPayment;

  // The row and the radio inside it set the same plan, so a press beside the radio also counts.
  // Setting the same object twice leaves the state unchanged.
  const planRadio = (plan: FinancePlanRecord, downPayment: boolean) => (
    <Pressable key={downPayment ? 'down' : 'none'} onPress={() => setSelectedPlan(plan)} style={styles.planRow}>
      <RadioButton
        accessibilityLabel={plan.siteFriendlyLabel ?? ''}
        selected={selectedPlan === plan}
        onPress={() => setSelectedPlan(plan)}
        label={<FinancePlan plan={plan} downPayment={downPayment} isPayOnline={isPayOnline} />}
      />
    </Pressable>
  );

  // Called as a function, not rendered as a component: a component type created anew on each
  // render would remount the text inputs and lose their focus. Fields appear only in account mode
  // and are tested when one is left. Both inputs share checkFields, so leaving either tests the
  // pair, while forceErrors can bring up errors on fields not yet touched.
  const content = () => (
    <View style={styles.content}>
      {!isDbuy && (
        <>
          <Text category={TypographyCategory.P1}>Required Fields *</Text>
          <Form>
            <TextInput
              name="Account Number"
              required
              type="number-pad"
              maxLength={16}
              value={accountNumber}
              setValue={setAccountNumber}
              valid={fields.accountValid}
              errorMsg="Incorrect Account Number"
              invalidateHiddenField={fields.forceErrors}
              fsClass={FS_CLASS.MASK}
              onBlur={fields.checkFields}
            />
            <TextInput
              name="CVV"
              required
              type="number-pad"
              maxLength={4}
              value={securityCode}
              setValue={setSecurityCode}
              valid={fields.cvvValid}
              errorMsg="Invalid Security Code"
              invalidateHiddenField={fields.forceErrors}
              fsClass={FS_CLASS.MASK}
              onBlur={fields.checkFields}
            />
          </Form>
        </>
      )}
      {preApproved && (
        <>
          <PreapprovalCard />
          <View style={styles.or}>
            <View style={styles.line} />
            <Text category={TypographyCategory.S3}>OR</Text>
            <View style={styles.line} />
          </View>
        </>
      )}
      <Text category={TypographyCategory.H6}>{addon ? 'Financing Option' : 'Select Financing Option'}</Text>
      {addon ? (
        <>
          <Text category={TypographyCategory.P1}>{`Plan Name: ${order.financePlanDescription ?? ''}`}</Text>
          <Text category={TypographyCategory.P1}>{`Account Number: XXXX XXXX XXXX ${order.financeAccountNumber ?? ''}`}</Text>
        </>
      ) : (
        <>
          {unavailable && (
            <Text category={TypographyCategory.P1} color={ColorPalette.RED_100}>
              We are unable to process your financing request at this time.
            </Text>
          )}
          {offersDownPaymentPlan && planRadio(downPaymentPlan, true)}
          {nonDownPaymentPlan && planRadio(nonDownPaymentPlan, false)}
        </>
      )}
      {!addon && !preApproved && (
        <>
          <View style={styles.divider} />
          <ApplyNow />
        </>
      )}
    </View>
  );

  // The subtitle has three cases: none when the option is open with a pre-approval, since the card
  // inside says it; the offer line when closed with one; and the general apply line otherwise.
  // Content is built only while selected.
  return (
    <ExpandableRadioButton
      title="Tolvane Financing"
      subtitle={selected && preApproved ? undefined : preApproved ? "You're pre-approved!" : 'Apply here or use your TVN credit card'}
      subtitleDeselectedColor={preApproved ? ColorPalette.DARK_GREEN_100 : undefined}
      selected={selected}
      onPress={onPress}
      renderIcon={() => (
        <View style={[styles.icon, selected && styles.iconSelected]}>
          <StoreCardIcon width={36} height={24} />
        </View>
      )}
      renderContent={() => (selected ? content() : null)}
    />
  );
}

/**
 * The unselected icon has a transparent border of the same width as the selected one, so choosing
 * the option changes the colour without shifting the layout.
 */
const styles = StyleSheet.create({
  content: { gap: 10 },
  planRow: { paddingVertical: 6 },
  or: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: 1, backgroundColor: ColorPalette.GRAY_20 },
  divider: { height: 1, backgroundColor: ColorPalette.GRAY_20 },
  icon: { borderWidth: 1, borderColor: ColorPalette.TRANSPARENT, borderRadius: 3 },
  iconSelected: { borderColor: ColorPalette.WHITE_100 },
});
