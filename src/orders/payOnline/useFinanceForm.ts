/*
 * Runs the store-card form: it loads finance plans for the order's amount, fetches the disclosure
 * for the chosen plan and builds the payment that Continue applies. Typed values and the chosen
 * plan live in a local reducer, while applied payments come from the props and are reported to it
 * whenever a store card appears or disappears. Continue has two paths, decided by formShown: with
 * the form hidden it only navigates, otherwise it hands a payment list to the caller's
 * updatePayment.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { userSetFinancePlan } from '@/account';
import { FINANCING_CARD_PATTERN, FINANCING_CVV_PATTERN } from '@/app/core/patterns';
import type { AppStackNavigation } from '@/navigation/routeParams';
import type { ROUTES } from '@/navigation/routes';
import {
  getBalanceInquiry,
  getFinanceDisclosure,
  getFinancePlans,
  PAYMENT_TYPES,
  type FinancePlan,
  type PaymentInfoEntry,
} from '@/payments';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppThunk } from '@/state/store';
import { selectDownPayment, selectPartialPaymentAmount } from '../payOnlineSelectors';
import type { PayOnlineOrder } from '../payOnlineSlice';
import { payOnlineBalanceInquiry } from '../payOnlineThunks';
import { downPaymentPlanAllowed, financeContinueEnabled, financeFormReducer, initialFinanceForm } from './financeFormReducer';

export interface FinanceProps {
  analytics?: (hasDownPayment: boolean) => void;
  balanceDue: number;
  balanceDueRoute: typeof ROUTES.PAY_ONLINE;
  loading: boolean;
  order: PayOnlineOrder & { amountDue?: number; total?: number; paymentInfo?: PaymentInfoEntry[]; shippingAddress?: { zip?: string } };
  /**
   * Takes precedence over the order's own paymentInfo when given, even if the list is empty.
   */
  payments?: readonly PaymentInfoEntry[];
  region: string;
  zone: number;
  /**
   * Counts as true when left out; false makes any security code acceptable, including none.
   */
  requireCVV?: boolean;
  reviewRoute: typeof ROUTES.PAY_ONLINE_REVIEW;
  screen: string;
  /**
   * The second argument says whether to navigate afterwards: Continue passes true, asking for a
   * new plan passes false.
   */
  updatePayment: (list: PaymentInfoEntry[], navigate: boolean) => AppThunk<unknown>;
}

const hasStoreCard = (list: readonly PaymentInfoEntry[]) => list.some((entry) => entry.paymentType === PAYMENT_TYPES.FINANCING);

/** The store-card form's state and steps: plans, disclosure and consent, and what Continue applies. */
export function useFinanceForm({
  analytics,
  balanceDue,
  balanceDueRoute,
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
  // A balance of 0 or none falls back to the total: balance 200 with total 500 gives 200, balance
  // 0 gives 500.
  const planAmount = order.balance || (order.total ?? 0);
  const storeCardApplied = hasStoreCard(list);

  // The initializer sees storeCardApplied on the first render only; later changes reach the
  // reducer through the paymentsChanged event.
  const [state, send] = useReducer(financeFormReducer, storeCardApplied, initialFinanceForm);
  const { accountNumber, securityCode, chosenPlan, formShown } = state;
  const mounted = useRef(true);

  const accountValid = FINANCING_CARD_PATTERN.test(accountNumber);
  const securityCodeValid = !requireCVV || FINANCING_CVV_PATTERN.test(securityCode);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void getFinancePlans(region, zone, planAmount).then((answer) => {
      // Without an answer, or after leaving the screen, neither the store nor the form is touched.
      if (!answer || !mounted.current) return;
      void dispatch(userSetFinancePlan(answer.financeCalculatorPlan));
      send({ type: 'plansArrived', plans: answer });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Fetched once per plan amount.
  }, [planAmount]);

  // The focus callback below is created once and would keep the first render's value; the ref lets
  // it read the latest one.
  const latestApplied = useRef(storeCardApplied);
  // Has no dependency list, so it runs after each render, and it stands before the focus effect so
  // that the ref is fresh when both run together.
  useEffect(() => {
    latestApplied.current = storeCardApplied;
  });
  useFocusEffect(useCallback(() => send({ type: 'focused', storeCardApplied: latestApplied.current }), []));

  useEffect(() => send({ type: 'paymentsChanged', storeCardApplied }), [storeCardApplied]);

  useEffect(() => {
    // Waits for a plan and acceptable numbers, so half-typed input triggers no request.
    if (!chosenPlan || !accountValid || !securityCodeValid) return;
    send({ type: 'disclosureRequested' });
    const load = async () => {
      // Awaited before the disclosure request, so the two calls run one after the other; the
      // result is not read here.
      await dispatch(payOnlineBalanceInquiry(accountNumber));
      const text = await getFinanceDisclosure(accountNumber, planAmount, chosenPlan.serviceFinanceCode ?? '');
      if (mounted.current) send({ type: 'disclosureArrived', text });
    };
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Asked again whenever the plan or either number changes, so consent is given for the text on screen.
  }, [chosenPlan, accountNumber, securityCode]);

  const onContinue = async () => {
    // A hidden form means there is nothing to submit, so this path leaves the payments alone.
    if (!formShown) {
      send({ type: 'appliedContinuePressed' });
      // Either amount being non-zero leads to the balance screen: amountDue 0 with balanceDue 35
      // pushes it, and only 0 in both goes to the review. A missing amountDue counts as 0.
      if ((order.amountDue ?? 0) !== 0 || balanceDue !== 0) navigation.push(balanceDueRoute);
      else navigation.navigate(reviewRoute);
      return;
    }
    const next: PaymentInfoEntry[] = [];
    // An add-on order takes the other branch even if a plan is chosen, so its entry never carries
    // plan details.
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
    // Reports false when no plan is chosen, as can happen on an add-on order.
    analytics?.(chosenPlan?.downPaymentRequired ?? false);
    void dispatch(updatePayment(next, true));
  };

  const applyNewPlan = () => {
    // An empty list with navigate false keeps the customer on this screen, where the event then
    // asks the form for a new plan.
    void dispatch(updatePayment([], false));
    send({ type: 'newPlanAsked' });
  };

  // The two availability flags are worked out anew on each render from the current state, amounts
  // and validity, so they need no event to stay up to date.
  return {
    state,
    order,
    addon,
    requireCVV,
    accountValid,
    securityCodeValid,
    downPaymentPlanAllowed: downPaymentPlanAllowed(partialPaymentAmount, planAmount, downPayment),
    continueEnabled: financeContinueEnabled(state, { addon, accountValid, securityCodeValid }),
    setAccountNumber: (value: string) => send({ type: 'accountNumberTyped', value }),
    setSecurityCode: (value: string) => send({ type: 'securityCodeTyped', value }),
    choosePlan: (plan: FinancePlan) => send({ type: 'planChosen', plan }),
    onConsentPress: () => send({ type: 'consentPressed' }),
    onReadMorePress: () => send({ type: 'readMorePressed' }),
    // Drops the promise, so a caller cannot wait for the payment to be applied.
    onContinue: () => void onContinue(),
    applyNewPlan,
  };
}

export type FinanceForm = ReturnType<typeof useFinanceForm>;
