import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { logPayOnlineAnalyticsEvent } from '@/analytics';
import { FINANCING_CARD_PATTERN, FINANCING_CVV_PATTERN } from '@/app/patterns';
import type { ApplePayResult } from '@/checkout';
import { AppliedPaymentContainer, PaymentContinueButton } from '@/checkout/views';
import type { AppNavigation, AppRoute } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import {
  getFinanceDisclosure,
  getFinancePlanByCode,
  OrderContext,
  PAYMENT_TYPES,
  type FinancePlan,
  type PaymentInfoEntry,
} from '@/payments';
import { ApplePaySelector, CreditCardSelector, FinancePlanSelector, type CreditCardFormHandle } from '@/payments/views';
import { hapticFeedback } from '@/platform/haptics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Drawer, KeyboardAvoidingContainer, Text } from '@/ui';
import type { DrawerHandle } from '@/ui/drawer/Drawer';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import {
  selectAuthorizeAmount,
  selectFinancing,
  selectIsApplePayApplied,
  selectIsCreditCardApplied,
  selectIsFinancingApplied,
  selectPartialPaymentAmount,
  selectPaymentInfo,
  selectPayOnlineRemainingBalance,
} from '../../payOnlineSelectors';
import { payOnlineError, payOnlineSetFinancePlan, payOnlineSetPartialPayment } from '../../payOnlineSlice';
import {
  payOnlineBalanceInquiry,
  payOnlineSetApplePayment,
  payOnlineUpdatePayment,
  payOnlineUpdatePaymentNew,
  setPayOnlineSessionTimer,
} from '../../payOnlineThunks';
import { PartialPayForm } from '../PartialPayForm';
import { PayOnlineOrderDetails } from '../PayOnlineOrderDetails';
import { paymentsAfterRemoval } from '../paymentsAfterRemoval';
import { PromotionalDisclosure } from './PromotionalDisclosure';

const SCREEN = 'Pay Online';
const INVALID_ACCOUNT = 'Invalid Account Number';
const MINIMUM_PARTIAL_PAYMENT = 20;
const SCROLL_DELAY_MS = 500;

type Tender = '' | typeof PAYMENT_TYPES.CREDIT_CARD | typeof PAYMENT_TYPES.FINANCING | typeof PAYMENT_TYPES.APPLE_PAY;

const selectOrder = (state: RootState) => state.payOnline.order;
const selectUserZone = (state: RootState) => state.user.location.zone;
const log = (name: string, properties: Record<string, unknown> = {}) => logPayOnlineAnalyticsEvent(name, properties, SCREEN);

/** "Pay Online": how much of an order's balance to pay, and with a card, the store card or Apple Pay. */
export function PaymentSelection() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<typeof ROUTES.PAY_ONLINE>>();
  const routeError = route.params?.error;

  const payments = useAppSelector(selectPaymentInfo);
  const order = useAppSelector(selectOrder);
  const authorizeAmount = useAppSelector(selectAuthorizeAmount);
  const remainingBalance = useAppSelector(selectPayOnlineRemainingBalance);
  const cardApplied = useAppSelector(selectIsCreditCardApplied);
  const applePayApplied = useAppSelector(selectIsApplePayApplied);
  const financingApplied = useAppSelector(selectIsFinancingApplied);
  const financing = useAppSelector(selectFinancing);
  const partialPaymentAmount = useAppSelector(selectPartialPaymentAmount);
  const userZone = useAppSelector(selectUserZone);

  const addon = order.addonFinanceEligible ?? false;
  const financeEligible = order.financePaymentEligible ?? true;

  const [tender, setTender] = useState<Tender>('');
  const [optionsShown, setOptionsShown] = useState(!cardApplied && !applePayApplied);
  const [continueDisabled, setContinueDisabled] = useState(false);
  const [invalidAmount, setInvalidAmount] = useState(false);
  const [loading, setLoading] = useState(false);
  const [walletInProgress, setWalletInProgress] = useState(false);
  const [plan, setPlan] = useState<FinancePlan | null>(null);
  const [accountNumber, setAccountNumber] = useState('');
  const [securityCode, setSecurityCode] = useState('');
  const [disclosureShown, setDisclosureShown] = useState(false);
  const [disclosureText, setDisclosureText] = useState('');
  const [consentGiven, setConsentGiven] = useState(false);
  const [scrollToStoreCard, setScrollToStoreCard] = useState(false);
  const [readMore, setReadMore] = useState(false);
  const [disclosureLoading, setDisclosureLoading] = useState(false);
  const [balanceInquiryError, setBalanceInquiryError] = useState(false);
  const [storeCardPosition, setStoreCardPosition] = useState(0);

  const scroll = useRef<ScrollView>(null);
  const drawer = useRef<DrawerHandle>(null);
  const cardForm = useRef<CreditCardFormHandle>(null);
  const mounted = useRef(true);

  const accountValid = FINANCING_CARD_PATTERN.test(accountNumber);
  const securityCodeValid = FINANCING_CVV_PATTERN.test(securityCode);
  const storeCardOffered = (financeEligible && !financingApplied) || addon;
  const downPaymentApplied = financing?.paymentProperties?.hasPayments === true;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      setWalletInProgress(false);
      setTender('');
    }, []),
  );

  useEffect(() => {
    // A refused store card comes back as a fresh screen that leads to the store-card fields.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (routeError === INVALID_ACCOUNT) setScrollToStoreCard(true);
  }, [routeError]);

  useEffect(() => {
    if (scrollToStoreCard && storeCardPosition !== 0) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setTender(PAYMENT_TYPES.FINANCING);
      setScrollToStoreCard(false);
      const timer = setTimeout(() => scroll.current?.scrollTo({ y: storeCardPosition, animated: true }), SCROLL_DELAY_MS);
      return () => clearTimeout(timer);
    }
    if (authorizeAmount === 0) navigation.navigate(ROUTES.PAY_ONLINE_REVIEW);
    return undefined;
  }, [authorizeAmount, scrollToStoreCard, storeCardPosition, navigation]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOptionsShown(!cardApplied && !applePayApplied);
  }, [cardApplied, applePayApplied]);

  useEffect(() => {
    if (tender !== PAYMENT_TYPES.FINANCING || !accountValid || !securityCodeValid || authorizeAmount === 0 || !plan) return;
    if (consentGiven) return;
    drawer.current?.openDrawer();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDisclosureLoading(true);
    void getFinanceDisclosure(accountNumber, authorizeAmount, plan.serviceFinanceCode ?? '').then((text) => {
      if (!mounted.current) return;
      if (text) {
        setDisclosureText(text);
      } else {
        setContinueDisabled(true);
        setConsentGiven(false);
        setDisclosureShown(false);
      }
      setDisclosureLoading(false);
    });
    // Asked again only when the account, the amount, the tender or the plan change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountNumber, authorizeAmount, tender, plan]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setContinueDisabled(plan?.downPaymentRequired ?? false);
    // Set on arrival and when the store card comes or goes, with the plan chosen then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [financingApplied]);

  const chooseCard = () => {
    if (tender === PAYMENT_TYPES.CREDIT_CARD) return;
    log('po_select_payment_type', { payment_type: PAYMENT_TYPES.CREDIT_CARD });
    setContinueDisabled(true);
    setTender(PAYMENT_TYPES.CREDIT_CARD);
  };

  const chooseApplePay = () => {
    log('po_select_payment_type', { payment_type: PAYMENT_TYPES.APPLE_PAY });
    setTender(PAYMENT_TYPES.APPLE_PAY);
  };

  const chooseStoreCard = () => {
    if (tender === PAYMENT_TYPES.FINANCING) return;
    log('po_select_payment_type', { payment_type: PAYMENT_TYPES.FINANCING });
    setContinueDisabled(true);
    setTender(PAYMENT_TYPES.FINANCING);
    if (!addon) return;
    void getFinancePlanByCode(order.division ?? '', userZone, order.financeCode ?? '').then((found) => {
      if (found) dispatch(payOnlineSetFinancePlan(found));
    });
  };

  const onPlanSelect = (chosen: FinancePlan, accountOk: boolean, codeOk: boolean) => {
    setPlan(chosen);
    setConsentGiven(false);
    if (accountOk && codeOk) setDisclosureShown(true);
  };

  const onSubmitEditing = (accountOk: boolean, codeOk: boolean) => {
    setBalanceInquiryError(false);
    if (!accountOk || !codeOk) return;
    if (addon) {
      setContinueDisabled(false);
      return;
    }
    if (!plan) return;
    setDisclosureShown(true);
    if (partialPaymentAmount > 0 && partialPaymentAmount < MINIMUM_PARTIAL_PAYMENT) setContinueDisabled(true);
    else if (consentGiven) setContinueDisabled(false);
  };

  const onConsentPress = () => {
    setContinueDisabled(consentGiven);
    setConsentGiven(!consentGiven);
  };

  const creditCardCallback = () => {
    setLoading(true);
    cardForm.current?.getToken();
    log('po_add_payment_info');
  };

  const financeCallback = async () => {
    setLoading(true);
    drawer.current?.closeDrawer();
    const answer = await dispatch(payOnlineBalanceInquiry(accountNumber));
    if (!mounted.current) return;
    if (!answer || answer.error) {
      setBalanceInquiryError(true);
      setLoading(false);
      setContinueDisabled(true);
      return;
    }
    const entry: PaymentInfoEntry = addon
      ? { paymentType: PAYMENT_TYPES.FINANCING, paymentProperties: { accountNumber, securityCode } }
      : {
          paymentType: PAYMENT_TYPES.FINANCING,
          paymentProperties: {
            accountNumber,
            securityCode,
            financePlan: plan?.financeCode,
            encryptedFinancePlans: plan?.encryptedFinanceCodes as string | undefined,
            zip: order.deliveryAddress?.zip,
            hasPayments: plan?.downPaymentRequired ?? false,
          },
        };
    if (!addon) dispatch(payOnlineSetFinancePlan(plan));
    log('po_add_financing', { has_downpayment: plan?.downPaymentRequired ?? false });
    setDisclosureShown(false);
    const nothingLeftBefore = authorizeAmount === 0;
    dispatch(payOnlineUpdatePaymentNew([entry]));
    if (nothingLeftBefore) navigation.navigate(ROUTES.PAY_ONLINE_REVIEW);
    setLoading(false);
  };

  const applePayCallback = (event: { nativeEvent: ApplePayResult }) => {
    setWalletInProgress(true);
    hapticFeedback();
    dispatch(payOnlineSetApplePayment(event.nativeEvent as Record<string, unknown>, payments));
    log('po_add_payment', { payment_type: tender });
  };

  const onRemovePress = (kind: string) => {
    const list = paymentsAfterRemoval(payments, kind);
    setTender('');
    dispatch(payOnlineUpdatePaymentNew(list));
    if (list.length === 0) dispatch(payOnlineSetPartialPayment(0));
    log('po_remove_payment', { payment_type: kind });
  };

  const footer = (
    <View style={styles.footer}>
      <PaymentContinueButton
        paymentType={tender}
        total={authorizeAmount}
        loading={loading}
        isInvalidAmount={invalidAmount}
        disabled={invalidAmount || continueDisabled}
        addonFinanceEligible={addon}
        creditCardCallback={creditCardCallback}
        financeCallback={() => void financeCallback()}
        applePayCallback={applePayCallback}
        paymentAppliedCallback={() => navigation.navigate(ROUTES.PAY_ONLINE_REVIEW)}
        showPaymentAppliedButton={!walletInProgress && payments.length > 0 && authorizeAmount === 0}
      />
    </View>
  );

  return (
    <OrderContext.Provider value={order as Record<string, unknown>}>
      <KeyboardAvoidingContainer allPadding={0} topPadding={0} footer={footer}>
        <ScrollView ref={scroll} testID="screen-Pay Online" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {payments.length > 0 && <AppliedPaymentContainer compact isPayOnline onRemovePress={onRemovePress} />}
          <PayOnlineOrderDetails />
          {authorizeAmount !== 0 && !downPaymentApplied && (
            <>
              <View style={styles.separator} />
              <PartialPayForm balance={remainingBalance} onValidation={setInvalidAmount} />
            </>
          )}
          <View style={styles.separator} />
          {optionsShown && (
            <View>
              <Text category={TypographyCategory.H6} style={styles.heading}>
                Choose Payment Method
              </Text>
              <CreditCardSelector
                creditCardRef={cardForm}
                paymentType={tender}
                onPress={chooseCard}
                order={order}
                payments={payments}
                screen={SCREEN}
                paymentError={payOnlineError}
                updatePaymentSingleCard={payOnlineUpdatePayment}
                setTimer={setPayOnlineSessionTimer}
                onValidation={(valid) => setContinueDisabled(!valid)}
                onMessageFinish={() => setLoading(false)}
              />
              {storeCardOffered && (
                <View testID="store-card-option" onLayout={(event) => setStoreCardPosition(event.nativeEvent.layout.y)}>
                  <FinancePlanSelector
                    order={order}
                    isDbuy={false}
                    isPayOnline
                    paymentType={tender}
                    total={authorizeAmount}
                    partialPaymentAmount={partialPaymentAmount}
                    accountNumber={accountNumber}
                    setAccountNumber={setAccountNumber}
                    securityCode={securityCode}
                    setSecurityCode={setSecurityCode}
                    disclosureChecked={consentGiven}
                    isBalanceInquiryError={balanceInquiryError}
                    onPress={chooseStoreCard}
                    onPlanSelect={onPlanSelect}
                    onSubmitEditing={onSubmitEditing}
                    onValidation={setContinueDisabled}
                  />
                </View>
              )}
              <ApplePaySelector paymentType={tender} onPress={chooseApplePay} />
            </View>
          )}
        </ScrollView>
        <Drawer ref={drawer} defaultClosed>
          <PromotionalDisclosure
            loading={disclosureLoading}
            shown={disclosureShown && tender === PAYMENT_TYPES.FINANCING}
            text={disclosureText}
            consentGiven={consentGiven}
            onConsentPress={onConsentPress}
            readMore={readMore}
            onReadMorePress={() => setReadMore(!readMore)}
          />
        </Drawer>
      </KeyboardAvoidingContainer>
    </OrderContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  separator: { height: 1, backgroundColor: ColorPalette.GRAY_20, marginVertical: 16 },
  heading: { marginBottom: 8 },
  footer: { paddingHorizontal: 16, paddingBottom: 16, backgroundColor: ColorPalette.WHITE_100 },
});
