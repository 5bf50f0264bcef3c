/*
 * Keeps the form's state changes in one pure function, so that text and validity move together.
 * Typing runs both fields through the patterns, a refused inquiry overrides the result, and the
 * next real edit computes it afresh. Requests are made elsewhere and come in as events carrying
 * their outcome.
 */
import type { SetStateAction } from 'react';
import { FINANCING_CARD_PATTERN, ZIPCODE_PATTERN } from '@/app/patterns';
import type { WellsFargoDisclosureState } from './wellsFargoDisclosureState';
import type { WellsFargoPlan } from './wellsFargoServices';

/** The second issuer's form: the typed card and ZIP with their validity, the chosen plan, the credit check's outcome and the consent sheet. */
export interface WellsFargoFormState {
  accountNumber: string;
  localZip: string;
  wellsFargoPlan: WellsFargoPlan | undefined;
  isAccountNumberValid: boolean;
  isZipCodeValid: boolean;
  disclosure: WellsFargoDisclosureState;
  /**
   * Text ready for display, stored as the event gives it; empty until an amount is set.
   */
  financedAmount: string;
  /** The card has no credit: the option opens its notice and drops the flag. */
  unavailableCredit: boolean;
}

/**
 * Shared by the initial state and reset, so it must not be mutated; changes to the sheet replace
 * the object.
 */
export const INITIAL_DISCLOSURE: WellsFargoDisclosureState = {
  visible: false,
  loading: false,
  text: '',
  consentChecked: false,
  eSignChecked: false,
};

export const INITIAL_WELLS_FARGO_FORM: WellsFargoFormState = {
  accountNumber: '',
  localZip: '',
  wellsFargoPlan: undefined,
  isAccountNumberValid: false,
  isZipCodeValid: false,
  disclosure: INITIAL_DISCLOSURE,
  financedAmount: '',
  unavailableCredit: false,
};

/**
 * The validity events set one flag without looking at the text, so a flag can disagree with its
 * field until the next edit.
 */
export type WellsFargoFormEvent =
  | { type: 'accountTyped'; value: string }
  | { type: 'zipTyped'; value: string }
  | { type: 'planChosen'; plan: WellsFargoPlan | undefined }
  | { type: 'accountValidity'; valid: boolean }
  | { type: 'zipValidity'; valid: boolean }
  | { type: 'disclosureSet'; update: SetStateAction<WellsFargoDisclosureState> }
  | { type: 'balanceRefused' }
  | { type: 'financed'; amount: string }
  | { type: 'creditUnavailable'; unavailable: boolean }
  | { type: 'reset' };

/** A change of either field checks both again, so a refused inquiry's marks stay until one of them is edited. */
function typed(state: WellsFargoFormState, accountNumber: string, localZip: string): WellsFargoFormState {
  // Returning the same object keeps a refusal's marks when a field reports unchanged text, and
  // lets React skip the update.
  if (accountNumber === state.accountNumber && localZip === state.localZip) return state;
  return {
    ...state,
    accountNumber,
    localZip,
    isAccountNumberValid: FINANCING_CARD_PATTERN.test(accountNumber),
    isZipCodeValid: ZIPCODE_PATTERN.test(localZip),
  };
}

export function wellsFargoFormReducer(state: WellsFargoFormState, event: WellsFargoFormEvent): WellsFargoFormState {
  switch (event.type) {
    case 'accountTyped':
      return typed(state, event.value, state.localZip);
    case 'zipTyped':
      return typed(state, state.accountNumber, event.value);
    case 'planChosen':
      return { ...state, wellsFargoPlan: event.plan };
    case 'accountValidity':
      return { ...state, isAccountNumberValid: event.valid };
    case 'zipValidity':
      return { ...state, isZipCodeValid: event.valid };
    case 'disclosureSet':
      // An updater function gets the sheet as it is when the event is reduced, so toggles sent in
      // a row build on each other, as with a useState setter.
      return { ...state, disclosure: typeof event.update === 'function' ? event.update(state.disclosure) : event.update };
    case 'balanceRefused':
      return { ...state, isAccountNumberValid: false, isZipCodeValid: false };
    case 'financed':
      return { ...state, financedAmount: event.amount };
    case 'creditUnavailable':
      return { ...state, unavailableCredit: event.unavailable };
    case 'reset':
      // typed comes first so that the emptied fields are checked; if they were already empty it
      // returns the state as is and the flags stand. The financed amount and the credit flag are
      // kept.
      return { ...typed(state, '', ''), disclosure: INITIAL_DISCLOSURE, wellsFargoPlan: undefined };
  }
}
