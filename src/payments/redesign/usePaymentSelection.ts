/*
 * Holds the state and the actions behind the payment screen. Local choices live in a reducer, the
 * order's payments and balance come from the store, and feature flags gate some of the kinds.
 * Radios and forms report inward through the setters, and the Continue button calls one function
 * for the chosen kind. For a card that function asks the mounted form for a token, after the
 * addresses where they must go first; a split card's token then comes back through
 * updatePaymentMultiCard, which dispatches it to the order.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, type RefObject } from 'react';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import {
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
} from '@/checkout';
import type { AppRoute, AppStackNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { appSetLoading } from '@/state/appStateSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import type { CreditCardFormHandle } from '../cards/CreditCardForm';
import { PAYMENT_AMOUNT, PAYMENT_TYPES } from '../paymentConstants';
import type { ApplePayResult, CardRecord, PaypalPaymentResult } from '../paymentEntryTypes';
import { useWellFargo } from '../secondIssuer/useWellFargo';
import type { FinancePlan } from '../storeCard/financePlans';
import { showDigitalBuyError } from '../storeCard/showDigitalBuyError';
import { paymentsAfterRemoval } from './paymentsAfterRemoval';
import { INITIAL_PAYMENT_SELECTION, paymentSelectionReducer, type AmountChoice } from './paymentSelectionReducer';

const noFollowUp = () => undefined;

const selectOrderBusy = (state: RootState) => state.order.loading;

/** The hosted card form's handles: the single card's and the split card's. */
export interface CardFormHandles {
  singleCard: RefObject<CreditCardFormHandle | null>;
  splitCard: RefObject<CreditCardFormHandle | null>;
}

/** The checkout payment screen's choices, what the order already holds, and what each Continue does. */
export function usePaymentSelection({ singleCard, splitCard }: CardFormHandles) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppStackNavigation>();
  const route = useRoute<AppRoute<typeof ROUTES.PAYMENT>>();
  const params = route.params;

  const [state, send] = useReducer(paymentSelectionReducer, INITIAL_PAYMENT_SELECTION);
  const { selectedPlan, selectedOption } = state;
  // React keeps send the same over renders, so the empty dependency lists are correct and these
  // setters keep their identity.
  const setLoading = useCallback((loading: boolean) => send({ type: 'loadingSet', loading }), []);
  const onValidation = useCallback((valid: boolean) => send({ type: 'validityReported', valid }), []);
  const setPaymentType = useCallback((kind: string) => send({ type: 'kindSet', kind }), []);
  const setSelectedOption = useCallback((option: AmountChoice) => send({ type: 'optionSet', option }), []);
  // The second issuer's form reports its busy state and validity through the same setters as the
  // card forms, so one Continue button serves them all.
  const wellsFargo = useWellFargo(setLoading, onValidation);

  const order = useAppSelector(selectOrder);
  const paymentAmount = useAppSelector(selectOrderPaymentAmount);
  const hasPayment = useAppSelector(selectOrderHasPaymentApplied);
  const hasCard = useAppSelector(selectOrderHasCreditCardApplied);
  const hasSplit = useAppSelector(selectOrderHasMultitenderPayment);
  const storeCardFirst = useAppSelector(selectOrderHasFinancingPaymentApplied);
  const secondIssuerFirst = useAppSelector(selectOrderHasWFPaymentApplied);
  const splitEntry = useAppSelector(selectOrderMultitenderPayment);
  const payments = useAppSelector(selectOrderPaymentInfo);
  const orderBusy = useAppSelector(selectOrderBusy);
  const paypalOn = useFeatureIsOn(FEATURE_FLAGS.PAYPAL);
  const splitOn = useFeatureIsOn(FEATURE_FLAGS.MULTITENDER);
  const secondIssuerOn = useFeatureIsOn(FEATURE_FLAGS.WELLS_FARGO);

  // Runs on focus and again when the amount changes while focused. Coming back to a fully paid
  // order therefore opens Continue even if a form closed it before.
  useFocusEffect(
    useCallback(() => {
      if (paymentAmount === 0) send({ type: 'continueEnabled' });
    }, [paymentAmount]),
  );

  // An order that already holds a split payment returns to the split radio on focus. kindSet is
  // used rather than kindPressed, so Continue's state is left as it was.
  useFocusEffect(
    useCallback(() => {
      if (hasSplit) send({ type: 'kindSet', kind: PAYMENT_TYPES.MULTITENDER });
    }, [hasSplit]),
  );

  useEffect(() => {
    // The effect depends on the whole params object, not on the flag. A second failure carries
    // true again, but in a new object, so the error is shown again.
    if (!params?.showDbuyError) return;
    showDigitalBuyError();
    // A store-card failure comes back as a new route: Continue opens again so another plan or kind can go.
    send({ type: 'continueEnabled' });
  }, [params]);

  // Mirrors the order's busy state into the app-wide loading state.
  useEffect(() => {
    dispatch(appSetLoading(orderBusy));
  }, [dispatch, orderBusy]);

  // Returns a handler for one kind, so the lists can write onPress={choose(kind)} without a
  // closure of their own.
  const choose = (kind: string) => () => send({ type: 'kindPressed', kind });

  // The address goes first; when it fails no token is asked for, so the busy state ends here.
  const sendAddressesThenToken = (form: RefObject<CreditCardFormHandle | null>) =>
    void dispatch(
      orderSendAddressesBeforeCardToken(
        () => form.current?.getToken(),
        () => setLoading(false),
      ),
    );

  const creditCardCallback = () => {
    setLoading(true);
    // An order with a financing payment already applied skips the address step and asks for the
    // token at once; the split callback does the same for any applied payment.
    if (storeCardFirst || secondIssuerFirst) singleCard.current?.getToken();
    else sendAddressesThenToken(singleCard);
  };

  const multitenderCallback = () => {
    setLoading(true);
    if (hasPayment) splitCard.current?.getToken();
    else sendAddressesThenToken(splitCard);
  };

  const digitalBuyCallback = () => {
    // The plan is stored on the order before the store-card screen opens, and it also travels as a
    // route parameter. The amount choice then goes back to the total for the next visit.
    dispatch(orderSetFinancePlan(selectedPlan));
    navigation.navigate(ROUTES.TVN_CREDIT_CARD, { selectedPlan });
    setSelectedOption(PAYMENT_AMOUNT.TOTAL);
  };

  const wellsFargoCallback = () => {
    const { eSignChecked, consentChecked } = wellsFargo.disclosure;
    // Cancelling the consent sheet keeps both boxes ticked, and Continue then does nothing. The
    // test has to come before setLoading(true), or the spinner would start with no inquiry to end
    // it.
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
    // The payments are copied so that the thunk gets an array of its own and not the one the
    // selector returned.
    void dispatch(orderSetApplePayment(event.nativeEvent, () => dispatch(orderSetApplePayLoading(false)), ROUTES.PAYMENT, [...payments]));
  };

  const updatePaymentMultiCard = (card: CardRecord, token: string, screen: string) => {
    // The last argument is worked out from this render's choice before the next line resets it:
    // with a partial amount chosen it is false, and the following card starts from the total
    // again.
    void dispatch(orderUpdateMultitenderPayment(card, token, screen, selectedOption === PAYMENT_AMOUNT.TOTAL));
    setSelectedOption(PAYMENT_AMOUNT.TOTAL);
  };

  const onRemovePress = async (kind: string, index: number) => {
    // Split entries are removed by index and leave the chosen kind alone. Other kinds are removed
    // by kind, so the index plays no part below.
    if (kind === PAYMENT_TYPES.MULTITENDER) {
      void dispatch(orderRemoveMultitenderPayment(index));
      return;
    }
    // Clears the typed account, the plan and the consent sheet, which would otherwise outlive the
    // removed payment.
    if (kind === PAYMENT_TYPES.WELLS_FARGO) wellsFargo.reset();
    // Removing a whole-order kind empties the list, while another kind drops just its own entries.
    // The choice is cleared once the update has resolved, not while it is still running.
    await dispatch(orderUpdatePayment(paymentsAfterRemoval(payments, kind), false, ROUTES.PAYMENT, true));
    setPaymentType('');
  };

  // Derived values are computed here so that the views share one answer. altFinancing must be
  // exactly true, so an absent value asks for no plans, and payWithSingleCard needs both the total
  // chosen and no split entry yet.
  return {
    state,
    wellsFargo,
    order,
    payments,
    paymentAmount,
    hasPayment,
    hasCard,
    hasSplit,
    storeCardFirst,
    splitEntry,
    paypalOn,
    splitOn,
    shouldFetchWellsFargoPlans: secondIssuerOn && order.altFinancing === true,
    payWithSingleCard: selectedOption === PAYMENT_AMOUNT.TOTAL && !splitEntry,
    nothingApplied: payments.length === 0,
    choose,
    setPaymentType,
    setSelectedOption,
    setLoading,
    onValidation,
    onPlanSelect: (plan: FinancePlan | null) => send({ type: 'planReported', plan }),
    updatePaymentMultiCard,
    // Drops the promise, since the view expects a handler that returns nothing.
    onRemovePress: (kind: string, index: number) => void onRemovePress(kind, index),
    paymentAppliedCallback: () => navigation.navigate(ROUTES.REVIEW),
    creditCardCallback,
    multitenderCallback,
    digitalBuyCallback,
    wellsFargoCallback,
    acimaCallback: () => void dispatch(orderSetEmptyAcimaPayment()),
    affirmCallback,
    paypalCallback,
    applePayCallback,
  };
}

/**
 * Derived from the hook, so a value added to its return reaches the footer and the list with no
 * second declaration.
 */
export type PaymentSelectionModel = ReturnType<typeof usePaymentSelection>;
