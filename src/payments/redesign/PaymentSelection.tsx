import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FEATURE_FLAGS } from '@/app/flags/featureFlags';
import { useFeatureIsOn } from '@/app/flags/useFeature';
import {
  orderError,
  orderRemoveMultitenderPayment,
  orderSendAddressesBeforeCardToken,
  orderSetAffirmPayment,
  orderSetApplePayLoading,
  orderSetApplePayment,
  orderSetEmptyAcimaPayment,
  orderSetFinancePlan,
  orderSetPaypalPayment,
  orderUpdateMultitenderPayment,
  orderUpdatePayment,
  selectOrder,
  selectOrderHasCreditCardApplied,
  selectOrderHasFinancingPaymentApplied,
  selectOrderHasMultitenderPayment,
  selectOrderHasPaymentApplied,
  selectOrderHasWFPaymentApplied,
  selectOrderMultitenderPayment,
  selectOrderPaymentAmount,
  selectOrderPaymentInfo,
  type ApplePayResult,
  type CardRecord,
  type PaypalPaymentResult,
} from '@/checkout';
import { AppliedPaymentContainer, CheckoutProgressBar, OrderPricingContainer, PaymentContinueButton } from '@/checkout/views';
import { ROUTES } from '@/navigation/routes';
import type { AppRoute, AppStackNavigation } from '@/navigation/routeParams';
import { appSetLoading } from '@/state/appStateSlice';
import type { AppDispatch, RootState } from '@/state/store';
import { KeyboardAvoidingContainer, Text } from '@/ui';
import { TypographyCategory } from '@/ui/tokens/typography';
import type { CreditCardFormHandle } from '../CreditCardForm';
import type { FinancePlan } from '../financePlans';
import { OrderContext } from '../OrderContext';
import { PAYMENT_AMOUNT, PAYMENT_TYPES } from '../paymentConstants';
import { showDigitalBuyError } from '../showDigitalBuyError';
import { useWellFargo } from '../useWellFargo';
import { paymentsAfterRemoval } from './paymentsAfterRemoval';
import { RemainingBalance } from './RemainingBalance';
import { AcimaSelector, AffirmSelector, ApplePaySelector, CreditCardSelector, FinancePlanSelector, MultitenderSelector, PaypalSelector, WellsFargoSelector } from '../views';

type AmountChoice = (typeof PAYMENT_AMOUNT)[keyof typeof PAYMENT_AMOUNT];

const CARD_SCREEN = ROUTES.CHECKOUT_CREDIT;
const noFollowUp = () => undefined;

const selectOrderBusy = (state: RootState) => state.order.loading;

/** "Payment": every payment kind as a radio card, the payments applied with what remains, and one Continue. */
export function PaymentSelection() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<AppStackNavigation>();
  const route = useRoute<AppRoute<typeof ROUTES.PAYMENT>>();
  const params = route.params;

  const [paymentType, setPaymentType] = useState<string>('');
  const [selectedPlan, setSelectedPlan] = useState<FinancePlan | null>(null);
  const [selectedOption, setSelectedOption] = useState<AmountChoice>(PAYMENT_AMOUNT.TOTAL);
  const [disabled, setDisabled] = useState(true);
  const [loading, setLoading] = useState(false);
  const wellsFargo = useWellFargo(setLoading, (valid) => setDisabled(!valid));
  const singleCard = useRef<CreditCardFormHandle>(null);
  const splitCard = useRef<CreditCardFormHandle>(null);

  const order = useSelector(selectOrder);
  const paymentAmount = useSelector(selectOrderPaymentAmount);
  const hasPayment = useSelector(selectOrderHasPaymentApplied);
  const hasCard = useSelector(selectOrderHasCreditCardApplied);
  const hasSplit = useSelector(selectOrderHasMultitenderPayment);
  const storeCardFirst = useSelector(selectOrderHasFinancingPaymentApplied);
  const secondIssuerFirst = useSelector(selectOrderHasWFPaymentApplied);
  const splitEntry = useSelector(selectOrderMultitenderPayment);
  const payments = useSelector(selectOrderPaymentInfo);
  const orderBusy = useSelector(selectOrderBusy);
  const paypalOn = useFeatureIsOn(FEATURE_FLAGS.PAYPAL);
  const splitOn = useFeatureIsOn(FEATURE_FLAGS.MULTITENDER);
  const secondIssuerOn = useFeatureIsOn(FEATURE_FLAGS.WELLS_FARGO);

  const payWithSingleCard = selectedOption === PAYMENT_AMOUNT.TOTAL && !splitEntry;
  const nothingApplied = payments.length === 0;
  const alternativeFinancing = order.altFinancing === true;

  useFocusEffect(
    useCallback(() => {
      if (paymentAmount === 0) setDisabled(false);
    }, [paymentAmount]),
  );

  useFocusEffect(
    useCallback(() => {
      if (hasSplit) setPaymentType(PAYMENT_TYPES.MULTITENDER);
    }, [hasSplit]),
  );

  useEffect(() => {
    if (!params?.showDbuyError) return;
    showDigitalBuyError();
    // A store-card failure comes back as a new route: Continue opens again so another plan or kind can go.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDisabled(false);
  }, [params]);

  useEffect(() => {
    dispatch(appSetLoading(orderBusy));
  }, [dispatch, orderBusy]);

  const choose = (kind: string) => () => {
    if (paymentType === kind) return;
    setDisabled(true);
    setPaymentType(kind);
  };

  // The address goes first; when it fails no token is asked for, so the busy state ends here.
  const sendAddressesThenToken = (form: RefObject<CreditCardFormHandle | null>) =>
    void dispatch(orderSendAddressesBeforeCardToken(() => form.current?.getToken(), () => setLoading(false)));

  const creditCardCallback = () => {
    setLoading(true);
    if (storeCardFirst || secondIssuerFirst) singleCard.current?.getToken();
    else sendAddressesThenToken(singleCard);
  };

  const multitenderCallback = () => {
    setLoading(true);
    if (hasPayment) splitCard.current?.getToken();
    else sendAddressesThenToken(splitCard);
  };

  const digitalBuyCallback = () => {
    dispatch(orderSetFinancePlan(selectedPlan));
    navigation.navigate(ROUTES.TVN_CREDIT_CARD, { selectedPlan });
    setSelectedOption(PAYMENT_AMOUNT.TOTAL);
  };

  const wellsFargoCallback = () => {
    const { eSignChecked, consentChecked } = wellsFargo.disclosure;
    if (eSignChecked && consentChecked) return;
    setLoading(true);
    void wellsFargo.onFetchBalance();
  };

  const affirmCallback = (token: string, orderId: string | undefined, total: number) =>
    void dispatch(orderSetAffirmPayment(total, orderId ?? '', token, noFollowUp, ROUTES.PAYMENT));

  const paypalCallback = (result: PaypalPaymentResult, orderId: string | undefined, total: number) =>
    void dispatch(orderSetPaypalPayment(total, orderId ?? '', result, undefined, ROUTES.PAYMENT));

  const applePayCallback = (event: { nativeEvent: ApplePayResult }) => {
    dispatch(orderSetApplePayLoading(true));
    void dispatch(orderSetApplePayment(event.nativeEvent, () => dispatch(orderSetApplePayLoading(false)), ROUTES.PAYMENT, [...payments]));
  };

  const updatePaymentMultiCard = (card: CardRecord, token: string, screen: string) => {
    void dispatch(orderUpdateMultitenderPayment(card, token, screen, selectedOption === PAYMENT_AMOUNT.TOTAL));
    setSelectedOption(PAYMENT_AMOUNT.TOTAL);
  };

  const onRemovePress = async (kind: string, index: number) => {
    if (kind === PAYMENT_TYPES.MULTITENDER) {
      void dispatch(orderRemoveMultitenderPayment(index));
      return;
    }
    if (kind === PAYMENT_TYPES.WELLS_FARGO) wellsFargo.reset();
    await dispatch(orderUpdatePayment(paymentsAfterRemoval(payments, kind), false, ROUTES.PAYMENT, true));
    setPaymentType('');
  };

  const cardForm = {
    order,
    payments,
    screen: CARD_SCREEN,
    paymentError: orderError,
    updatePaymentSingleCard: orderUpdatePayment,
    onMessageFinish: () => setLoading(false),
    onValidation: (valid: boolean) => setDisabled(!valid),
  };

  const selectors = (
    <>
      {splitOn && !storeCardFirst ? (
        <MultitenderSelector
          {...cardForm}
          creditCardRef={splitCard}
          hasCreditCardApplied={hasCard}
          multitenderPayment={splitEntry}
          payWithSingleCard={payWithSingleCard}
          paymentAmount={paymentAmount}
          selectedOption={selectedOption}
          setSelectedOption={setSelectedOption}
          paymentType={paymentType}
          updatePaymentMultiCard={updatePaymentMultiCard}
          onPress={choose(PAYMENT_TYPES.MULTITENDER)}
        />
      ) : (
        <CreditCardSelector {...cardForm} creditCardRef={singleCard} paymentType={paymentType} onPress={choose(PAYMENT_TYPES.CREDIT_CARD)} />
      )}
      {nothingApplied && (
        <FinancePlanSelector
          order={order}
          paymentType={paymentType}
          total={order.total ?? 0}
          onPress={choose(PAYMENT_TYPES.DBUY)}
          onPlanSelect={(plan) => {
            setDisabled(false);
            setSelectedPlan(plan);
          }}
        />
      )}
      {nothingApplied && (
        <WellsFargoSelector
          form={wellsFargo}
          paymentType={paymentType}
          setPaymentType={setPaymentType}
          onValidation={(valid) => setDisabled(!valid)}
          shouldFetchFinancePlans={secondIssuerOn && alternativeFinancing}
        />
      )}
      {nothingApplied && <AffirmSelector paymentType={paymentType} setPaymentType={setPaymentType} />}
      {!splitEntry && <ApplePaySelector paymentType={paymentType} onPress={() => setPaymentType(PAYMENT_TYPES.APPLE_PAY)} />}
      {nothingApplied && paypalOn && <PaypalSelector paymentType={paymentType} setPaymentType={setPaymentType} />}
      {nothingApplied && <AcimaSelector paymentType={paymentType} setPaymentType={setPaymentType} />}
    </>
  );

  const showApplied = hasPayment && !(hasSplit && paymentAmount !== 0);

  return (
    <OrderContext.Provider value={order}>
      <KeyboardAvoidingContainer
        allPadding={0}
        topPadding={0}
        footer={
          <OrderPricingContainer defaultClosed postDeliveryScreen>
            <PaymentContinueButton
              paymentType={paymentType}
              disabled={disabled}
              loading={loading}
              total={paymentAmount}
              showPaymentAppliedButton={hasPayment && paymentAmount === 0}
              paymentAppliedCallback={() => navigation.navigate(ROUTES.REVIEW)}
              creditCardCallback={creditCardCallback}
              multitenderCallback={multitenderCallback}
              digitalBuyCallback={digitalBuyCallback}
              wellsFargoCallback={wellsFargoCallback}
              acimaCallback={() => void dispatch(orderSetEmptyAcimaPayment())}
              affirmCallback={affirmCallback}
              paypalCallback={paypalCallback}
              applePayCallback={applePayCallback}
            />
          </OrderPricingContainer>
        }
      >
        <ScrollView testID="screen-Payment" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <CheckoutProgressBar screen={ROUTES.PAYMENT} />
          {showApplied ? (
            <>
              <AppliedPaymentContainer
                compact={hasSplit || paymentType === PAYMENT_TYPES.ACIMA}
                onRemovePress={(kind, index) => void onRemovePress(kind, index)}
              />
              {paymentAmount !== 0 && (
                <>
                  <RemainingBalance amount={paymentAmount} />
                  <Text category={TypographyCategory.H6} style={styles.heading}>
                    Choose Additional Payment Method
                  </Text>
                  {selectors}
                </>
              )}
            </>
          ) : (
            selectors
          )}
        </ScrollView>
      </KeyboardAvoidingContainer>
    </OrderContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { marginBottom: 8 },
});
