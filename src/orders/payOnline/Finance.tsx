import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { userSetFinancePlan } from '@/account';
import { FINANCING_CARD_PATTERN, FINANCING_CVV_PATTERN } from '@/app/patterns';
import {
  getBalanceInquiry,
  getFinanceDisclosure,
  getFinancePlans,
  PAYMENT_TYPES,
  type BestFinancePlans,
  type FinancePlan,
  type PaymentInfoEntry,
} from '@/payments';
import { PaymentApplied, PlanType } from '@/payments/views';
import type { AppStackNavigation } from '@/navigation/routeParams';
import type { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppThunk } from '@/state/store';
import { Form, KeyboardAvoidingContainer, LoadingIndicator, RadioButton, Text, TextInput } from '@/ui';
import { FooterButton } from '@/ui/buttons/FooterButton';
import { FS_CLASS } from '@/ui/sessionRecording';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { selectDownPayment, selectPartialPaymentAmount } from '../payOnlineSelectors';
import type { PayOnlineOrder } from '../payOnlineSlice';
import { payOnlineBalanceInquiry } from '../payOnlineThunks';
import { PromotionalConsent } from './PromotionalConsent';

export interface FinanceProps {
  analytics?: (hasDownPayment: boolean) => void;
  balanceDue: number;
  balanceDueRoute: typeof ROUTES.PAY_ONLINE;
  loading: boolean;
  order: PayOnlineOrder & { amountDue?: number; total?: number; paymentInfo?: PaymentInfoEntry[]; shippingAddress?: { zip?: string } };
  payments?: readonly PaymentInfoEntry[];
  region: string;
  zone: number;
  requireCVV?: boolean;
  reviewRoute: typeof ROUTES.PAY_ONLINE_REVIEW;
  screen: string;
  updatePayment: (list: PaymentInfoEntry[], navigate: boolean) => AppThunk<unknown>;
}

const hasStoreCard = (list: readonly PaymentInfoEntry[]) => list.some((entry) => entry.paymentType === PAYMENT_TYPES.FINANCING);

/** The store credit card form: the account, one of the plans for the amount, the promotional consent, then the payment. */
export function Finance({
  analytics,
  balanceDue,
  balanceDueRoute,
  loading,
  order,
  payments,
  region,
  zone,
  requireCVV = true,
  reviewRoute,
  updatePayment,
}: FinanceProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppStackNavigation>();
  const partialPaymentAmount = useAppSelector(selectPartialPaymentAmount);
  const downPayment = useAppSelector(selectDownPayment);
  const list = payments ?? order.paymentInfo ?? [];
  const addon = order.addonFinanceEligible ?? false;
  const planAmount = order.balance || (order.total ?? 0);

  const [accountNumber, setAccountNumber] = useState('');
  const [securityCode, setSecurityCode] = useState('');
  const [consent, setConsent] = useState(false);
  const [plansLoading, setPlansLoading] = useState(true);
  const [formShown, setFormShown] = useState(() => !hasStoreCard(list));
  const [plans, setPlans] = useState<BestFinancePlans | null>(null);
  const [chosenPlan, setChosenPlan] = useState<FinancePlan | null>(null);
  const [disclosureText, setDisclosureText] = useState('');
  const [disclosureLoading, setDisclosureLoading] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [continuePressed, setContinuePressed] = useState(false);
  const mounted = useRef(true);

  const accountValid = FINANCING_CARD_PATTERN.test(accountNumber);
  const securityCodeValid = !requireCVV || FINANCING_CVV_PATTERN.test(securityCode);
  // A plan with a down payment needs more to pay than the down payment itself.
  const downPaymentPlanAllowed = (partialPaymentAmount > 0 ? partialPaymentAmount : planAmount) > downPayment;
  const storeCardApplied = hasStoreCard(list);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void getFinancePlans(region, zone, planAmount).then((answer) => {
      if (!answer || !mounted.current) return;
      void dispatch(userSetFinancePlan(answer.financeCalculatorPlan));
      setPlans(answer);
      setPlansLoading(false);
    });
    // Fetched once per plan amount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [planAmount]);

  const latestApplied = useRef(storeCardApplied);
  useEffect(() => {
    latestApplied.current = storeCardApplied;
  });
  useFocusEffect(
    useCallback(() => {
      if (latestApplied.current) {
        setContinuePressed(false);
        setFormShown(false);
      } else {
        setFormShown(true);
      }
    }, []),
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFormShown(!storeCardApplied);
  }, [storeCardApplied]);

  useEffect(() => {
    if (!chosenPlan || !accountValid || !securityCodeValid) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDisclosureLoading(true);
    setConsent(false);
    const load = async () => {
      await dispatch(payOnlineBalanceInquiry(accountNumber));
      const text = await getFinanceDisclosure(accountNumber, planAmount, chosenPlan.serviceFinanceCode ?? '');
      if (!mounted.current) return;
      setDisclosureText(text ?? '');
      setDisclosureLoading(false);
    };
    void load();
    // Asked again whenever the plan or either number changes, so consent is given for the text on screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenPlan, accountNumber, securityCode]);

  const onContinue = async () => {
    if (!formShown) {
      setContinuePressed(true);
      if ((order.amountDue ?? 0) !== 0 || balanceDue !== 0) navigation.push(balanceDueRoute);
      else navigation.navigate(reviewRoute);
      return;
    }
    const next: PaymentInfoEntry[] = [];
    if (!addon && chosenPlan) {
      next.push({
        paymentType: PAYMENT_TYPES.FINANCING,
        paymentProperties: {
          accountNumber,
          financePlan: chosenPlan.financeCode,
          encryptedFinancePlans: chosenPlan.encryptedFinanceCodes as string | undefined,
          zip: order.shippingAddress?.zip ?? order.deliveryAddress?.zip,
          hasPayments: chosenPlan.downPaymentRequired ?? false,
          securityCode,
        },
      });
    } else if (addon) {
      // The account on file is only checked here: its credit is stored when a plan is chosen.
      const answer = await getBalanceInquiry(accountNumber, order.orderNumber ?? '');
      if (answer) next.push({ paymentType: PAYMENT_TYPES.FINANCING, paymentProperties: { accountNumber } });
    }
    analytics?.(chosenPlan?.downPaymentRequired ?? false);
    void dispatch(updatePayment(next, true));
  };

  const applyNewPlan = () => {
    void dispatch(updatePayment([], false));
    setFormShown(true);
  };

  const continueEnabled = !formShown || (addon ? accountValid : accountValid && securityCodeValid && consent);

  const planRow = (plan: FinancePlan, downPaymentRow: boolean) => (
    <RadioButton
      key={downPaymentRow ? 'down' : 'none'}
      accessibilityLabel={plan.siteFriendlyLabel ?? ''}
      selected={chosenPlan === plan}
      onPress={() => setChosenPlan(plan)}
      label={<PlanType plan={plan} downPayment={downPaymentRow} isPayOnline />}
    />
  );

  const footer = (
    <View>
      {formShown ? (
        <View style={styles.panel}>
          {disclosureLoading ? (
            <LoadingIndicator />
          ) : disclosureText !== '' ? (
            <PromotionalConsent
              consentGiven={consent}
              onConsentPress={() => setConsent(!consent)}
              readMore={expanded}
              onReadMorePress={() => setExpanded(!expanded)}
            />
          ) : null}
        </View>
      ) : null}
      <FooterButton title="Continue" loading={loading} disabled={!continueEnabled} onPress={() => void onContinue()} />
    </View>
  );

  return (
    <KeyboardAvoidingContainer allPadding={0} topPadding={0} footer={footer}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {formShown ? (
          <>
            <Text category={TypographyCategory.P1}>Required Fields *</Text>
            <Form>
              <TextInput
                name="Card Number"
                required
                type="number-pad"
                maxLength={16}
                value={accountNumber}
                setValue={setAccountNumber}
                valid={accountValid}
                fsClass={FS_CLASS.MASK}
              />
              {requireCVV ? (
                <TextInput
                  name="CVV"
                  required
                  type="number-pad"
                  maxLength={4}
                  value={securityCode}
                  setValue={setSecurityCode}
                  valid={securityCodeValid}
                  fsClass={FS_CLASS.MASK}
                />
              ) : null}
            </Form>
            {addon ? (
              <>
                <Text category={TypographyCategory.H4}>Financing Plan</Text>
                <Text category={TypographyCategory.P1}>{`Plan Name: ${order.financePlanDescription ?? ''}`}</Text>
                <Text category={TypographyCategory.P1}>{`Account Number: XXXXXXXXXXXX${order.financeAccountNumber ?? ''}`}</Text>
              </>
            ) : (
              <>
                <Text category={TypographyCategory.H4}>Available financing options</Text>
                <View style={styles.plans}>
                  {plansLoading ? (
                    <LoadingIndicator />
                  ) : (
                    <>
                      {plans?.downPaymentPlan && downPaymentPlanAllowed ? planRow(plans.downPaymentPlan, true) : null}
                      {plans?.nonDownPaymentPlan ? planRow(plans.nonDownPaymentPlan, false) : null}
                    </>
                  )}
                </View>
                {disclosureText !== '' ? (
                  <>
                    <Text category={TypographyCategory.O1} color={ColorPalette.DARK_BLUE_70}>
                      Important Promotional Infomation
                    </Text>
                    <Text category={TypographyCategory.P2}>{disclosureText}</Text>
                  </>
                ) : null}
              </>
            )}
          </>
        ) : (
          <PaymentApplied
            description="Financing plan applied"
            buttonText="Apply New Financing Plan"
            onPress={applyNewPlan}
            disabled={continuePressed || loading}
          />
        )}
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20, gap: 12 },
  plans: { gap: 8 },
  panel: { marginHorizontal: 16, padding: 12, borderRadius: 12, backgroundColor: ColorPalette.WHITE_100 },
});
