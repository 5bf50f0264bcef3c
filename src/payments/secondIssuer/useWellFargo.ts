import type { SetStateAction } from 'react';
import { FINANCING_CARD_PATTERN, ZIPCODE_PATTERN } from '@/app/core/patterns';
import { selectStoreCartEmail } from '@/cart';
import { selectOrder, selectOrderDownPayment } from '@/checkout';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { STATUS_TYPE } from '@/ui/banners/statusTypes';
import { formatDollars, toCents } from '@/ui/money/money';
import { field, useCaseReducer } from '@/ui/shared/useCaseReducer';
import { setAnimatedToast } from '@/ui/toast/toastThunks';
import type { WellsFargoDisclosureState } from './wellsFargoDisclosureState';
import { getWellsFargoBalanceInquiry, getWellsFargoDisclosure, type WellsFargoPlan } from './wellsFargoServices';

/** The second issuer's form: the typed card and ZIP with their validity, the chosen plan, the consent sheet and the credit check's results. */
export interface WellsFargoFormState {
  accountNumber: string;
  localZip: string;
  wellsFargoPlan: WellsFargoPlan | undefined;
  isAccountNumberValid: boolean;
  isZipCodeValid: boolean;
  disclosure: WellsFargoDisclosureState;
  financedAmount: string;
  unavailableCredit: boolean;
}

type S = WellsFargoFormState;

const INITIAL_DISCLOSURE: WellsFargoDisclosureState = {
  visible: false,
  loading: false,
  text: '',
  consentChecked: false,
  eSignChecked: false,
};

const CLEARED = {
  accountNumber: '',
  localZip: '',
  wellsFargoPlan: undefined,
  isAccountNumberValid: false,
  isZipCodeValid: false,
  disclosure: INITIAL_DISCLOSURE,
};

const INITIAL_WELLS_FARGO_FORM: S = { ...CLEARED, financedAmount: '', unavailableCredit: false };

// The form's cases, besides setting one field. Exported as functions, which cost the phones' bundle less than an exported table.

/** A changed text checks both fields again; until then a failed credit check keeps them marked invalid. */
export function wellsFargoTyped(state: S, change: ['accountNumber' | 'localZip', SetStateAction<string>]): S {
  const next = field(state, change);
  return next[change[0]] === state[change[0]]
    ? next
    : {
        ...next,
        isAccountNumberValid: FINANCING_CARD_PATTERN.test(next.accountNumber),
        isZipCodeValid: ZIPCODE_PATTERN.test(next.localZip),
      };
}

export function wellsFargoCreditRefused(state: S): S {
  return { ...state, isAccountNumberValid: false, isZipCodeValid: false };
}

/** The typed fields, the plan and the sheet go back to their start; the last amount financed stays. */
export function wellsFargoCleared(state: S): S {
  return { ...state, ...CLEARED };
}

const FETCHING: WellsFargoDisclosureState = { ...INITIAL_DISCLOSURE, visible: true, loading: true };

const DISCLOSURE_FAILED_TOAST = 'Payment failed. Please try another method.';

/** The available credit in whole dollars: cents are dropped, and what is no number counts as 0. */
const wholeCredit = (value: unknown) => Number.parseInt(String(value), 10) || 0;

/**
 * What the order leaves to finance on the second issuer's card: the total, less the down payment for
 * a plan that takes one, and never more than the card's credit.
 */
export function amountFinanced(total: number, downPayment: number, downPaymentRequired: boolean, credit: number): string {
  const due = toCents(total) - (downPaymentRequired ? toCents(downPayment) : 0);
  return formatDollars(Math.min(due, credit * 100) / 100);
}

/** The payment screen's second-issuer form: the typed card and ZIP, the chosen plan, the credit check and the consent sheet. */
export function useWellFargo(setLoading: (loading: boolean) => void, setValid: (valid: boolean) => void) {
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectOrder);
  const downPayment = useAppSelector(selectOrderDownPayment);
  const email = useAppSelector(selectStoreCartEmail);
  const { state: form, send, set } = useCaseReducer(INITIAL_WELLS_FARGO_FORM);
  const { accountNumber, localZip, wellsFargoPlan } = form;
  const setDisclosure = set('disclosure');
  const orderId = order.orderId ?? '';

  const fetchDisclosure = async (plan: WellsFargoPlan | undefined) => {
    setDisclosure(FETCHING);
    const reply = await getWellsFargoDisclosure(accountNumber, email, orderId, plan?.serviceFinanceCode ?? '');
    if (reply) {
      setDisclosure({ ...INITIAL_DISCLOSURE, visible: true, text: reply.disclosure ?? '' });
      return;
    }
    setDisclosure(INITIAL_DISCLOSURE);
    dispatch(setAnimatedToast(DISCLOSURE_FAILED_TOAST, STATUS_TYPE.ERROR));
    setLoading(false);
  };

  const onFetchBalance = async () => {
    const reply = await getWellsFargoBalanceInquiry(accountNumber, localZip, orderId);
    if (reply === null) {
      setLoading(false);
      send([wellsFargoCreditRefused]);
      setValid(false);
      return;
    }
    const credit = wholeCredit(reply.availableCredit);
    if (credit <= 0) {
      setLoading(false);
      set('unavailableCredit')(true);
      return;
    }
    set('financedAmount')(amountFinanced(order.total ?? 0, downPayment, !!wellsFargoPlan?.downPaymentRequired, credit));
    void fetchDisclosure(wellsFargoPlan);
    setLoading(false);
  };

  const resetDisclosure = () => setDisclosure(INITIAL_DISCLOSURE);

  return {
    ...form,
    setAccountNumber: set('accountNumber', wellsFargoTyped),
    setLocalZip: set('localZip', wellsFargoTyped),
    setWellsFargoPlan: set('wellsFargoPlan'),
    setIsAccountNumberValid: set('isAccountNumberValid'),
    setIsZipCodeValid: set('isZipCodeValid'),
    setDisclosure,
    setUnavailableCredit: set('unavailableCredit'),
    onFetchBalance,
    resetDisclosure,
    reset: () => send([wellsFargoCleared]),
  };
}

export type WellFargoForm = ReturnType<typeof useWellFargo>;
