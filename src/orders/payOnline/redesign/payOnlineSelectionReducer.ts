/*
 * Holds the rules that turn events on the payment screen into the next selection state, free of
 * side effects; the hook that sends the events does the requests, navigation and logging. Several
 * events write continueDisabled and the latest one wins, so their order decides whether Continue
 * is open. Plan, field validity and consent steer the store card's disclosure, and an absent
 * disclosure text takes the consent away again. Validity arrives inside the events, since no field
 * pattern is tested here.
 */
import { PAYMENT_TYPES, type FinancePlan } from '@/payments';

/**
 * An empty tender means none is chosen. The tenderChosen event excludes it, so clearing goes
 * through tenderCleared or focused.
 */
export type Tender = '' | typeof PAYMENT_TYPES.CREDIT_CARD | typeof PAYMENT_TYPES.FINANCING | typeof PAYMENT_TYPES.APPLE_PAY;

/** What the customer has chosen and typed on "Pay Online", and what the store card's disclosure shows. */
export interface PayOnlineSelectionState {
  tender: Tender;
  /** The screen's own veto on Continue. */
  continueDisabled: boolean;
  invalidAmount: boolean;
  loading: boolean;
  walletInProgress: boolean;
  plan: FinancePlan | null;
  accountNumber: string;
  securityCode: string;
  /**
   * Hides the text without erasing it: a null answer or an applied store card turns this off and
   * leaves disclosureText as it was.
   */
  disclosureShown: boolean;
  disclosureText: string;
  disclosureLoading: boolean;
  consentGiven: boolean;
  readMore: boolean;
  /**
   * Raised by the account error and lowered by scrolledToStoreCard, so one returned error is acted
   * on once.
   */
  scrollToStoreCard: boolean;
  balanceInquiryError: boolean;
  /**
   * Starts at 0, which the hook reads as not laid out yet.
   */
  storeCardPosition: number;
}

export const INITIAL_PAY_ONLINE_SELECTION: PayOnlineSelectionState = {
  tender: '',
  continueDisabled: false,
  invalidAmount: false,
  loading: false,
  walletInProgress: false,
  plan: null,
  accountNumber: '',
  securityCode: '',
  disclosureShown: false,
  disclosureText: '',
  disclosureLoading: false,
  consentGiven: false,
  readMore: false,
  scrollToStoreCard: false,
  balanceInquiryError: false,
  storeCardPosition: 0,
};

/**
 * Compared exactly, so another wording or letter case in the incoming error would not lead to the
 * store card.
 */
const INVALID_ACCOUNT = 'Invalid Account Number';
const MINIMUM_PARTIAL_PAYMENT = 20;

export type PayOnlineSelectionEvent =
  | { type: 'focused' }
  | { type: 'returnedWithError'; error: string | undefined }
  | { type: 'storeCardLaidOut'; y: number }
  | { type: 'scrolledToStoreCard' }
  | { type: 'tenderChosen'; tender: Exclude<Tender, ''> }
  | { type: 'tenderCleared' }
  | { type: 'accountNumberTyped'; value: string }
  | { type: 'securityCodeTyped'; value: string }
  | { type: 'continueVetoed'; disabled: boolean }
  | { type: 'amountValidated'; invalid: boolean }
  | { type: 'loadingSet'; loading: boolean }
  | { type: 'planChosen'; plan: FinancePlan; accountValid: boolean; codeValid: boolean }
  | { type: 'editingEnded'; accountValid: boolean; codeValid: boolean; addon: boolean; partialPaymentAmount: number }
  | { type: 'storeCardEntryChanged' }
  | { type: 'disclosureRequested' }
  | { type: 'disclosureAnswered'; text: string | null }
  | { type: 'consentPressed' }
  | { type: 'readMorePressed' }
  | { type: 'balanceRefused' }
  | { type: 'storeCardApplied' }
  | { type: 'walletApplied' };

/** The finished editing of the store card's fields: a partial amount under the minimum keeps Continue shut. */
function afterEditing(state: PayOnlineSelectionState, event: Extract<PayOnlineSelectionEvent, { type: 'editingEnded' }>) {
  // The old refusal is cleared before any check, so finishing an edit removes the error even while
  // the fields are invalid.
  const next = { ...state, balanceInquiryError: false };
  if (!event.accountValid || !event.codeValid) return next;
  // Comes before the plan check because an add-on order opens Continue with no plan chosen; its
  // partial amount is not looked at either.
  if (event.addon) return { ...next, continueDisabled: false };
  if (!state.plan) return next;
  // An amount of 0 means no partial payment and passes; 19.99 is too little and 20 is enough.
  const tooLittle = event.partialPaymentAmount > 0 && event.partialPaymentAmount < MINIMUM_PARTIAL_PAYMENT;
  if (tooLittle) return { ...next, disclosureShown: true, continueDisabled: true };
  // Without consent the earlier value stays, so an edit alone does not open a shut Continue.
  return { ...next, disclosureShown: true, continueDisabled: state.consentGiven ? false : state.continueDisabled };
}

export function payOnlineSelectionReducer(state: PayOnlineSelectionState, event: PayOnlineSelectionEvent): PayOnlineSelectionState {
  switch (event.type) {
    case 'focused':
      return { ...state, walletInProgress: false, tender: '' };
    // Other errors return the same state object, which React treats as no change.
    case 'returnedWithError':
      // A refused store card comes back as a fresh screen that leads to the store-card fields.
      return event.error === INVALID_ACCOUNT ? { ...state, scrollToStoreCard: true } : state;
    case 'storeCardLaidOut':
      return { ...state, storeCardPosition: event.y };
    case 'scrolledToStoreCard':
      // Sets the tender directly and leaves continueDisabled alone, unlike tenderChosen with the
      // same tender.
      return { ...state, tender: PAYMENT_TYPES.FINANCING, scrollToStoreCard: false };
    case 'tenderChosen':
      // Apple Pay leaves Continue to its own button; the card and the store card wait for their fields.
      if (event.tender === PAYMENT_TYPES.APPLE_PAY) return { ...state, tender: event.tender };
      return { ...state, tender: event.tender, continueDisabled: true };
    case 'tenderCleared':
      return { ...state, tender: '' };
    case 'accountNumberTyped':
      return { ...state, accountNumber: event.value };
    case 'securityCodeTyped':
      return { ...state, securityCode: event.value };
    case 'continueVetoed':
      return { ...state, continueDisabled: event.disabled };
    case 'amountValidated':
      return { ...state, invalidAmount: event.invalid };
    case 'loadingSet':
      return { ...state, loading: event.loading };
    case 'planChosen':
      // Dropping the consent also matters to the hook, whose disclosure request stops while
      // consent is given: without the reset a new plan would not fetch its own text. A disclosure
      // already on show stays, even if the fields are invalid now.
      return {
        ...state,
        plan: event.plan,
        consentGiven: false,
        disclosureShown: (event.accountValid && event.codeValid) || state.disclosureShown,
      };
    case 'editingEnded':
      return afterEditing(state, event);
    case 'storeCardEntryChanged':
      // Only a plan that needs a down payment shuts Continue; no plan, or a plan without the flag,
      // opens it.
      return { ...state, continueDisabled: state.plan?.downPaymentRequired ?? false };
    case 'disclosureRequested':
      return { ...state, disclosureLoading: true };
    case 'disclosureAnswered':
      // An empty text counts as no disclosure, just like null, and falls through to the reset
      // below.
      if (event.text) return { ...state, disclosureLoading: false, disclosureText: event.text };
      return { ...state, disclosureLoading: false, continueDisabled: true, consentGiven: false, disclosureShown: false };
    // Both fields are computed from the consent before the press: false becomes consent true with
    // continueDisabled false, and the next press reverses both.
    case 'consentPressed':
      // Ticking opens Continue, unticking shuts it.
      return { ...state, continueDisabled: state.consentGiven, consentGiven: !state.consentGiven };
    case 'readMorePressed':
      return { ...state, readMore: !state.readMore };
    case 'balanceRefused':
      // Loading has to end here because the hook returns right after a refusal and sends no
      // loadingSet of its own.
      return { ...state, balanceInquiryError: true, loading: false, continueDisabled: true };
    case 'storeCardApplied':
      return { ...state, disclosureShown: false };
    case 'walletApplied':
      return { ...state, walletInProgress: true };
  }
}
