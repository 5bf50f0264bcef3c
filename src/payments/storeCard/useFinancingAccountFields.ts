import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { FINANCING_CARD_PATTERN, FINANCING_CVV_PATTERN } from '@/app/core/patterns';
import type { AppRoute } from '@/navigation/routeParams';
import type { ROUTES } from '@/navigation/routes';
import { platformOS } from '@/platform/device';
import { PAYMENT_TYPES } from '../paymentConstants';

const INVALID_ACCOUNT_ERROR = 'Invalid Account Number';

export interface FinancingAccountInputs {
  accountNumber: string;
  securityCode: string;
  paymentType: string;
  isBalanceInquiryError: boolean;
  onSubmitEditing: (accountValid: boolean, cvvValid: boolean) => void;
}

export interface FinancingAccountFields {
  accountValid: boolean;
  cvvValid: boolean;
  /** Invalid fields show their errors at once, left or not. */
  forceErrors: boolean;
  /** Tests both fields, keeps and reports the results, and lets the fields show errors as usual again. */
  checkFields: () => void;
}

/**
 * The validity of the typed account number and security code, tested when the selector mounts and
 * when a field is left, not on each keystroke. On Android, while paying by account, the keyboard
 * opening or closing tests them too, and a closed keyboard shows the errors of untouched fields.
 */
export function useFinancingAccountFields(inputs: FinancingAccountInputs): FinancingAccountFields {
  const [accountValid, setAccountValid] = useState(() => FINANCING_CARD_PATTERN.test(inputs.accountNumber));
  const [cvvValid, setCvvValid] = useState(() => FINANCING_CVV_PATTERN.test(inputs.securityCode));
  const [forceErrors, setForceErrors] = useState(false);
  // Both payment screens draw the selector; only "Pay Online" is sent back with an error.
  const params = useRoute<AppRoute<typeof ROUTES.PAY_ONLINE | typeof ROUTES.PAYMENT>>().params;
  const routeError = params && 'error' in params ? params.error : undefined;

  const test = (force: boolean) => {
    const account = FINANCING_CARD_PATTERN.test(inputs.accountNumber);
    const cvv = FINANCING_CVV_PATTERN.test(inputs.securityCode);
    setAccountValid(account);
    setCvvValid(cvv);
    inputs.onSubmitEditing(account, cvv);
    setForceErrors(force);
  };
  // The keyboard listeners outlive a render; they test what was typed last.
  const latest = useRef({ test, inputs });
  useEffect(() => {
    latest.current = { test, inputs };
  });

  useEffect(() => {
    if (platformOS() !== 'android') return undefined;
    const onKeyboard = (hidden: boolean) => {
      if (latest.current.inputs.paymentType === PAYMENT_TYPES.FINANCING) latest.current.test(hidden);
    };
    onKeyboard(true);
    const shown = Keyboard.addListener('keyboardDidShow', () => onKeyboard(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => onKeyboard(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Outside verdicts mark the account field when they arrive.
  const [seenRouteError, setSeenRouteError] = useState<string | undefined>(undefined);
  const [seenInquiryError, setSeenInquiryError] = useState(false);
  if (routeError !== seenRouteError) setSeenRouteError(routeError);
  if (inputs.isBalanceInquiryError !== seenInquiryError) setSeenInquiryError(inputs.isBalanceInquiryError);
  const routeRejects = routeError === INVALID_ACCOUNT_ERROR && routeError !== seenRouteError;
  const inquiryRejects = inputs.isBalanceInquiryError && !seenInquiryError;
  if (routeRejects || inquiryRejects) setAccountValid(false);
  if (routeRejects) setForceErrors(true);

  return { accountValid, cvvValid, forceErrors, checkFields: () => test(false) };
}
