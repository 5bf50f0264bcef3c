/*
 * Connects the Pay Online screen to its selection reducer, the store and the payment requests.
 * Controls send events to the reducer, and effects react to the resulting state: they ask for a
 * disclosure once the store card's fields and plan are complete, and move to the review screen
 * when nothing is left to authorize. Applied payments live in the store, while the chosen tender,
 * typed numbers and consent live in the local reducer. Applying the store card runs a balance
 * inquiry first and adds the payment only if that succeeds.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { logPayOnlineAnalyticsEvent } from '@/analytics';
import { FINANCING_CARD_PATTERN, FINANCING_CVV_PATTERN } from '@/app/core/patterns';
import type { AppNavigation, AppRoute } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import {
  getFinanceDisclosure,
  getFinancePlanByCode,
  PAYMENT_TYPES,
  type ApplePayResult,
  type FinancePlan,
  type PaymentInfoEntry,
} from '@/payments';
import type { CreditCardFormHandle } from '@/payments/views';
import { hapticFeedback } from '@/platform/haptics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import type { DrawerHandle } from '@/ui/drawer/Drawer';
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
import { payOnlineSetFinancePlan, payOnlineSetPartialPayment } from '../../payOnlineSlice';
import { payOnlineBalanceInquiry, payOnlineSetApplePayment, payOnlineUpdatePaymentNew } from '../../payOnlineThunks';
import { paymentsAfterRemoval } from '../paymentsAfterRemoval';
import { INITIAL_PAY_ONLINE_SELECTION, payOnlineSelectionReducer } from './payOnlineSelectionReducer';

export const PAY_ONLINE_SCREEN = 'Pay Online';
const SCROLL_DELAY_MS = 500;

const selectOrder = (state: RootState) => state.payOnline.order;
const selectUserZone = (state: RootState) => state.user.location.zone;
const log = (name: string, properties: Record<string, unknown> = {}) => logPayOnlineAnalyticsEvent(name, properties, PAY_ONLINE_SCREEN);

/** The screen's handles: its scroll area, the disclosure's drawer and the card form. */
export interface PayOnlineHandles {
  /**
   * The three refs belong to the caller and may be null while their views are not mounted, hence
   * the optional calls on them below.
   */
  scroll: RefObject<ScrollView | null>;
  drawer: RefObject<DrawerHandle | null>;
  cardForm: RefObject<CreditCardFormHandle | null>;
}

/** "Pay Online"'s state and what its controls do: the tender, the store card's fields, disclosure and consent, and Continue. */
export function usePayOnlineSelection({ scroll, drawer, cardForm }: PayOnlineHandles) {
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

  const [state, send] = useReducer(payOnlineSelectionReducer, INITIAL_PAY_ONLINE_SELECTION);
  const { tender, accountNumber, securityCode, plan, consentGiven, scrollToStoreCard, storeCardPosition } = state;

  // Read after each wait, so that an answer arriving once the screen is gone sends nothing.
  const mounted = useRef(true);

  const addon = order.addonFinanceEligible ?? false;
  // Missing flags fall on opposite sides: an order without them is no add-on order but may be
  // financed.
  const financeEligible = order.financePaymentEligible ?? true;
  const accountValid = FINANCING_CARD_PATTERN.test(accountNumber);
  const securityCodeValid = FINANCING_CVV_PATTERN.test(securityCode);

  useEffect(() => {
    // Set again in the effect, not only by the initial value, because React's strict mode runs
    // cleanup and setup once more in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The stable callback matters: useFocusEffect runs again whenever its callback changes, so an
  // inline function would clear the tender on each render.
  useFocusEffect(useCallback(() => send({ type: 'focused' }), []));

  // Also runs on arrival, where a missing error leaves the state unchanged.
  useEffect(() => send({ type: 'returnedWithError', error: routeError }), [routeError]);

  useEffect(() => {
    // Layout and the returned error can come in either order; the branch waits until both are
    // there, as position 0 counts as not measured.
    if (scrollToStoreCard && storeCardPosition !== 0) {
      send({ type: 'scrolledToStoreCard' });
      const timer = setTimeout(() => scroll.current?.scrollTo({ y: storeCardPosition, animated: true }), SCROLL_DELAY_MS);
      return () => clearTimeout(timer);
    }
    // Follows the store's amount, so whichever payment brings it to 0 leads to the review from
    // this one place.
    if (authorizeAmount === 0) navigation.navigate(ROUTES.PAY_ONLINE_REVIEW);
    return undefined;
  }, [authorizeAmount, scrollToStoreCard, storeCardPosition, navigation, scroll]);

  useEffect(() => {
    // Everything the disclosure depends on must be present: the store card as tender, both numbers
    // matching their patterns, an amount to authorize and a plan.
    if (tender !== PAYMENT_TYPES.FINANCING || !accountValid || !securityCodeValid || authorizeAmount === 0 || !plan) return;
    // Terms already agreed to are not fetched again, for example when only the amount changes.
    // Choosing a plan drops the consent in the reducer, so a new plan gets past this line.
    if (consentGiven) return;
    // The drawer opens before the request is sent, so it is already up while disclosureLoading is
    // true.
    drawer.current?.openDrawer();
    send({ type: 'disclosureRequested' });
    void getFinanceDisclosure(accountNumber, authorizeAmount, plan.serviceFinanceCode ?? '').then((text) => {
      // The event takes a string or null, so an undefined text becomes null and shuts Continue in
      // the reducer.
      if (mounted.current) send({ type: 'disclosureAnswered', text: text ?? null });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Asked again only when the account, the amount, the tender or the plan change.
  }, [accountNumber, authorizeAmount, tender, plan]);

  // Set on arrival and when the store card comes or goes, with the plan chosen then.
  useEffect(() => send({ type: 'storeCardEntryChanged' }), [financingApplied]);

  const chooseCard = () => {
    // Choosing the same tender again must do nothing: another tenderChosen would shut a Continue
    // that the valid form had opened, and the choice would be logged twice.
    if (tender === PAYMENT_TYPES.CREDIT_CARD) return;
    log('po_select_payment_type', { payment_type: PAYMENT_TYPES.CREDIT_CARD });
    send({ type: 'tenderChosen', tender: PAYMENT_TYPES.CREDIT_CARD });
  };

  // Needs no such guard for Continue, since the reducer leaves it alone for Apple Pay; a repeated
  // press is logged again.
  const chooseApplePay = () => {
    log('po_select_payment_type', { payment_type: PAYMENT_TYPES.APPLE_PAY });
    send({ type: 'tenderChosen', tender: PAYMENT_TYPES.APPLE_PAY });
  };

  const chooseStoreCard = () => {
    if (tender === PAYMENT_TYPES.FINANCING) return;
    log('po_select_payment_type', { payment_type: PAYMENT_TYPES.FINANCING });
    send({ type: 'tenderChosen', tender: PAYMENT_TYPES.FINANCING });
    // An add-on order brings its own finance code, so its plan is looked up and put in the store.
    // The reducer's plan stays as it was, which is why the add-on paths below do not rely on it.
    if (!addon) return;
    void getFinancePlanByCode(order.division ?? '', userZone, order.financeCode ?? '').then((found) => {
      if (found) dispatch(payOnlineSetFinancePlan(found));
    });
  };

  const creditCardCallback = () => {
    // Loading is not ended here: getToken only starts the card form's work, and onMessageFinish is
    // the callback that lowers the flag.
    send({ type: 'loadingSet', loading: true });
    cardForm.current?.getToken();
    log('po_add_payment_info');
  };

  const financeCallback = async () => {
    send({ type: 'loadingSet', loading: true });
    drawer.current?.closeDrawer();
    // The inquiry has to finish before anything is applied, because a refusal must leave the
    // payments untouched.
    const answer = await dispatch(payOnlineBalanceInquiry(accountNumber));
    if (!mounted.current) return;
    // No answer at all is handled like an answer with an error.
    if (!answer || answer.error) {
      send({ type: 'balanceRefused' });
      return;
    }
    // An add-on entry carries only the account number and code; an ordinary one also takes the
    // plan's codes, the delivery zip and whether a down payment is due.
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
    // The add-on plan was already stored by chooseStoreCard, and writing the local plan here could
    // replace it with null.
    if (!addon) dispatch(payOnlineSetFinancePlan(plan));
    log('po_add_financing', { has_downpayment: plan?.downPaymentRequired ?? false });
    send({ type: 'storeCardApplied' });
    // The effect above reacts to a change of the amount. If it was 0 before and stays 0, that
    // effect does not run again, so this case navigates by itself.
    const nothingLeftBefore = authorizeAmount === 0;
    dispatch(payOnlineUpdatePaymentNew([entry]));
    if (nothingLeftBefore) navigation.navigate(ROUTES.PAY_ONLINE_REVIEW);
    send({ type: 'loadingSet', loading: false });
  };

  const applePayCallback = (event: { nativeEvent: ApplePayResult }) => {
    send({ type: 'walletApplied' });
    hapticFeedback();
    dispatch(payOnlineSetApplePayment(event.nativeEvent as Record<string, unknown>, payments));
    log('po_add_payment', { payment_type: tender });
  };

  const onRemovePress = (kind: string) => {
    // The remaining list is worked out from the current payments before the dispatch, and its
    // length then decides about the partial amount.
    const list = paymentsAfterRemoval(payments, kind);
    send({ type: 'tenderCleared' });
    dispatch(payOnlineUpdatePaymentNew(list));
    // With no payment left the partial amount goes back to 0; an old 15 would otherwise still
    // count as under the minimum at the next finished edit.
    if (list.length === 0) dispatch(payOnlineSetPartialPayment(0));
    log('po_remove_payment', { payment_type: kind });
  };

  // The store card is offered while the order is eligible and none is applied, yet an add-on order
  // offers it regardless. For example, eligible with financing applied gives false, and the same
  // order as an add-on gives true.
  return {
    state,
    order,
    payments,
    authorizeAmount,
    remainingBalance,
    partialPaymentAmount,
    addon,
    optionsShown: !cardApplied && !applePayApplied,
    storeCardOffered: (financeEligible && !financingApplied) || addon,
    downPaymentApplied: financing?.paymentProperties?.hasPayments === true,
    chooseCard,
    chooseApplePay,
    chooseStoreCard,
    setAccountNumber: (value: string) => send({ type: 'accountNumberTyped', value }),
    setSecurityCode: (value: string) => send({ type: 'securityCodeTyped', value }),
    setContinueDisabled: (disabled: boolean) => send({ type: 'continueVetoed', disabled }),
    setInvalidAmount: (invalid: boolean) => send({ type: 'amountValidated', invalid }),
    onMessageFinish: () => send({ type: 'loadingSet', loading: false }),
    onStoreCardLayout: (y: number) => send({ type: 'storeCardLaidOut', y }),
    onPlanSelect: (chosen: FinancePlan, accountOk: boolean, codeOk: boolean) =>
      send({ type: 'planChosen', plan: chosen, accountValid: accountOk, codeValid: codeOk }),
    // The validity comes from the caller, while the add-on flag and partial amount are those of
    // the current render.
    onSubmitEditing: (accountOk: boolean, codeOk: boolean) =>
      send({ type: 'editingEnded', accountValid: accountOk, codeValid: codeOk, addon, partialPaymentAmount }),
    onConsentPress: () => send({ type: 'consentPressed' }),
    onReadMorePress: () => send({ type: 'readMorePressed' }),
    creditCardCallback,
    // Drops the promise so that the control gets a plain callback with no result to wait for.
    financeCallback: () => void financeCallback(),
    applePayCallback,
    onRemovePress,
    onPaymentApplied: () => navigation.navigate(ROUTES.PAY_ONLINE_REVIEW),
  };
}

export type PayOnlineSelection = ReturnType<typeof usePayOnlineSelection>;
