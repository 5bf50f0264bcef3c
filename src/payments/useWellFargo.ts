/*
 * Holds the form in separate pieces of state and runs its two requests in sequence. The balance
 * inquiry comes first; only a reply with credit of at least one whole dollar sets the amount
 * financed and goes on to fetch the disclosure for the sheet. Each way out of the inquiry turns
 * the caller's loading off, and a refused one also reports the form as invalid.
 */
import { useState } from 'react';
import { selectOrder, selectOrderDownPayment } from '@/checkout';
import { selectStoreCartEmail } from '@/cart';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { STATUS_TYPE } from '@/ui/banners/statusTypes';
import { formatDollars } from '@/ui/text/currency';
import { setAnimatedToast } from '@/ui/toast/toastThunks';
import type { WellsFargoDisclosureState } from './wellsFargoDisclosureState';
import { getWellsFargoBalanceInquiry, getWellsFargoDisclosure, type WellsFargoPlan } from './wellsFargoServices';

const INITIAL_DISCLOSURE: WellsFargoDisclosureState = {
  visible: false,
  loading: false,
  text: '',
  consentChecked: false,
  eSignChecked: false,
};

/**
 * The sheet opens at once in its loading state, with both consents cleared and no text from an
 * earlier fetch.
 */
const FETCHING: WellsFargoDisclosureState = { ...INITIAL_DISCLOSURE, visible: true, loading: true };

const DISCLOSURE_FAILED_TOAST = 'Payment failed. Please try another method.';

/**
 * Rounding is needed because 19.99 * 100 comes out just under 1999 in floating point.
 */
const cents = (amount: number) => Math.round(amount * 100);

/** The available credit in whole dollars: cents are dropped, and what is no number counts as 0. */
const wholeCredit = (value: unknown) => Number.parseInt(String(value), 10) || 0;

/**
 * What the order leaves to finance on the second issuer's card: the total, less the down payment for
 * a plan that takes one, and never more than the card's credit.
 */
export function amountFinanced(total: number, downPayment: number, downPaymentRequired: boolean, credit: number): string {
  // Worked in whole cents, so the subtraction is exact. A total of 100.10 with a required 20.05
  // down gives 10010 - 2005 = 8005; a credit of 50 caps it at 5000, so 50 is formatted, while a
  // credit of 500 leaves 80.05.
  const due = cents(total) - (downPaymentRequired ? cents(downPayment) : 0);
  return formatDollars(Math.min(due, credit * 100) / 100);
}

/** The payment screen's second-issuer form: the typed card and ZIP, the chosen plan, the credit check and the consent sheet. */
export function useWellFargo(setLoading: (loading: boolean) => void, setValid: (valid: boolean) => void) {
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectOrder);
  const downPayment = useAppSelector(selectOrderDownPayment);
  const email = useAppSelector(selectStoreCartEmail);
  const [accountNumber, setAccountNumber] = useState('');
  const [localZip, setLocalZip] = useState('');
  const [wellsFargoPlan, setWellsFargoPlan] = useState<WellsFargoPlan | undefined>(undefined);
  const [isAccountNumberValid, setIsAccountNumberValid] = useState(false);
  const [isZipCodeValid, setIsZipCodeValid] = useState(false);
  const [disclosure, setDisclosure] = useState<WellsFargoDisclosureState>(INITIAL_DISCLOSURE);
  const [financedAmount, setFinancedAmount] = useState('');
  const [unavailableCredit, setUnavailableCredit] = useState(false);
  const orderId = order.orderId ?? '';

  const fetchDisclosure = async (plan: WellsFargoPlan | undefined) => {
    setDisclosure(FETCHING);
    const reply = await getWellsFargoDisclosure(accountNumber, email, orderId, plan?.serviceFinanceCode ?? '');
    // Both undefined (an unsuccessful status) and null (a failed request) fall through to closing
    // the sheet and showing the toast. A reply without a disclosure still opens the sheet, with
    // empty text.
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
    // The service gives null for an error reply or a failed request alike, so both fields are
    // marked, not one.
    if (reply === null) {
      setLoading(false);
      setIsAccountNumberValid(false);
      setIsZipCodeValid(false);
      setValid(false);
      return;
    }
    const credit = wholeCredit(reply.availableCredit);
    // A missing availableCredit becomes 0 and ends here, as does '0.99', whose cents are dropped.
    if (credit <= 0) {
      setLoading(false);
      setUnavailableCredit(true);
      return;
    }
    setFinancedAmount(amountFinanced(order.total ?? 0, downPayment, !!wellsFargoPlan?.downPaymentRequired, credit));
    // Not awaited: the caller's loading ends now, and the sheet shows its own until the disclosure
    // arrives.
    void fetchDisclosure(wellsFargoPlan);
    setLoading(false);
  };

  const resetDisclosure = () => setDisclosure(INITIAL_DISCLOSURE);

  const reset = () => {
    resetDisclosure();
    setAccountNumber('');
    setLocalZip('');
    setWellsFargoPlan(undefined);
  };

  return {
    accountNumber,
    setAccountNumber,
    localZip,
    setLocalZip,
    wellsFargoPlan,
    setWellsFargoPlan,
    isAccountNumberValid,
    setIsAccountNumberValid,
    isZipCodeValid,
    setIsZipCodeValid,
    disclosure,
    setDisclosure,
    financedAmount,
    unavailableCredit,
    setUnavailableCredit,
    onFetchBalance,
    resetDisclosure,
    reset,
  };
}

export type WellFargoForm = ReturnType<typeof useWellFargo>;
