/*
 * Checks the Pay Online reducer as a pure function: each row replays events and compares the
 * fields it names with the resulting state. The first table starts from a prepared state and sends
 * one editingEnded event, the second starts from the initial state and sends a sequence, and the
 * third sends storeCardEntryChanged with three choices of plan. The at and run helpers carry all
 * three tables, so no row depends on what another left behind.
 */
import {
  INITIAL_PAY_ONLINE_SELECTION,
  payOnlineSelectionReducer,
  type PayOnlineSelectionEvent,
  type PayOnlineSelectionState,
} from './payOnlineSelectionReducer';

/**
 * Differs from WITH_DOWN in downPaymentRequired, the one plan field the reducer reads; the codes
 * merely keep the two plans distinct.
 */
const NO_DOWN = { financeCode: '6M', serviceFinanceCode: '1001', downPaymentRequired: false };
const WITH_DOWN = { financeCode: '24M', serviceFinanceCode: '1024', downPaymentRequired: true };

/**
 * The changes are spread last, so a named field wins over its initial value, and each call builds
 * a new object instead of touching the shared initial state.
 */
const at = (changes: Partial<PayOnlineSelectionState> = {}): PayOnlineSelectionState => ({ ...INITIAL_PAY_ONLINE_SELECTION, ...changes });
/**
 * Folds the events from left to right, each seeing the state left by the one before, so their
 * order within a row matters.
 */
const run = (state: PayOnlineSelectionState, ...events: PayOnlineSelectionEvent[]) => events.reduce(payOnlineSelectionReducer, state);

describe('finishing the store card fields', () => {
  // The defaults describe valid fields on an ordinary order, so a row names only what departs from
  // that. The const assertion keeps type as a literal; widened to string it would not fit the
  // event union.
  const ended = (partialPaymentAmount: number, { accountValid = true, codeValid = true, addon = false } = {}) =>
    ({ type: 'editingEnded', accountValid, codeValid, addon, partialPaymentAmount }) as const;

  // The amounts sit on both sides of the $20 minimum: 19.99 is above 0 and below 20, so Continue
  // shuts even with consent, while 20 is no longer below it. Rows that expect Continue to open
  // start with it shut, and the 19.99 row starts with it open, so a reducer that did nothing would
  // fail them.
  it.each<[string, PayOnlineSelectionState, PayOnlineSelectionEvent, Partial<PayOnlineSelectionState>]>([
    [
      '$19.99 set keeps Continue shut',
      at({ plan: NO_DOWN, consentGiven: true }),
      ended(19.99),
      { disclosureShown: true, continueDisabled: true },
    ],
    [
      '$20.00 set with consent opens Continue',
      at({ plan: NO_DOWN, consentGiven: true, continueDisabled: true }),
      ended(20),
      { disclosureShown: true, continueDisabled: false },
    ],
    [
      'no partial amount with consent opens Continue',
      at({ plan: NO_DOWN, consentGiven: true, continueDisabled: true }),
      ended(0),
      { continueDisabled: false },
    ],
    [
      '$20.00 without consent leaves Continue as it was',
      at({ plan: NO_DOWN, continueDisabled: true }),
      ended(20),
      { disclosureShown: true, continueDisabled: true },
    ],
    ['no plan chosen shows no disclosure', at({ continueDisabled: true }), ended(0), { disclosureShown: false, continueDisabled: true }],
    [
      'an invalid account changes nothing but the refusal',
      at({ plan: NO_DOWN, consentGiven: true, continueDisabled: true, balanceInquiryError: true }),
      ended(0, { accountValid: false }),
      { disclosureShown: false, continueDisabled: true, balanceInquiryError: false },
    ],
    [
      'an invalid code changes nothing',
      at({ plan: NO_DOWN, continueDisabled: true }),
      ended(0, { codeValid: false }),
      { disclosureShown: false, continueDisabled: true },
    ],
    [
      'an add-on order opens Continue without a plan or disclosure',
      at({ continueDisabled: true }),
      ended(10, { addon: true }),
      { disclosureShown: false, continueDisabled: false },
    ],
  ])('%s', (_name, before, event, expected) => {
    // The refusal flag has to be down after every row, even with invalid fields; the
    // invalid-account row starts with it raised to prove the clearing.
    expect(run(before, event)).toMatchObject({ balanceInquiryError: false, ...expected });
  });
});

// Continue is open in the initial state, which is why the consent row vetoes it first: otherwise
// its opening would not show. Ticking twice ends shut because the second press finds consent given
// and copies that true into continueDisabled. The null-answer row first builds up a shown
// disclosure and a given consent, so that losing them can be seen.
it.each<[string, PayOnlineSelectionEvent[], Partial<PayOnlineSelectionState>]>([
  [
    'ticking the consent opens Continue',
    [{ type: 'continueVetoed', disabled: true }, { type: 'consentPressed' }],
    { consentGiven: true, continueDisabled: false },
  ],
  [
    'ticking twice leaves Continue shut',
    [{ type: 'consentPressed' }, { type: 'consentPressed' }],
    { consentGiven: false, continueDisabled: true },
  ],
  [
    'a plan with valid fields shows the disclosure and drops the consent',
    [{ type: 'consentPressed' }, { type: 'planChosen', plan: NO_DOWN, accountValid: true, codeValid: true }],
    { plan: NO_DOWN, consentGiven: false, disclosureShown: true },
  ],
  [
    'a plan with an invalid code keeps the disclosure hidden',
    [{ type: 'planChosen', plan: NO_DOWN, accountValid: true, codeValid: false }],
    { plan: NO_DOWN, disclosureShown: false },
  ],
  [
    'a disclosure text is kept',
    [{ type: 'disclosureRequested' }, { type: 'disclosureAnswered', text: 'Promotional terms' }],
    { disclosureLoading: false, disclosureText: 'Promotional terms', continueDisabled: false },
  ],
  [
    'no disclosure drops consent and disclosure and shuts Continue',
    [
      { type: 'planChosen', plan: NO_DOWN, accountValid: true, codeValid: true },
      { type: 'consentPressed' },
      { type: 'disclosureRequested' },
      { type: 'disclosureAnswered', text: null },
    ],
    { disclosureLoading: false, disclosureText: '', consentGiven: false, disclosureShown: false, continueDisabled: true },
  ],
  [
    'choosing the card shuts Continue until its form is valid',
    [{ type: 'tenderChosen', tender: 'CYBERV3' }],
    { tender: 'CYBERV3', continueDisabled: true },
  ],
  ['choosing the store card shuts Continue', [{ type: 'tenderChosen', tender: 'FIN' }], { tender: 'FIN', continueDisabled: true }],
  ['choosing Apple Pay leaves Continue as it was', [{ type: 'tenderChosen', tender: 'APP' }], { tender: 'APP', continueDisabled: false }],
  [
    'a refused balance shows the error, ends loading and shuts Continue',
    [{ type: 'loadingSet', loading: true }, { type: 'balanceRefused' }],
    { balanceInquiryError: true, loading: false, continueDisabled: true },
  ],
  [
    'focus clears the tender and the wallet',
    [{ type: 'tenderChosen', tender: 'APP' }, { type: 'walletApplied' }, { type: 'focused' }],
    { tender: '', walletInProgress: false },
  ],
  [
    '"Invalid Account Number" leads to the store card',
    [{ type: 'returnedWithError', error: 'Invalid Account Number' }],
    { scrollToStoreCard: true },
  ],
  ['another error does not', [{ type: 'returnedWithError', error: 'Card declined' }], { scrollToStoreCard: false }],
  [
    'scrolling there chooses the store card once',
    [{ type: 'returnedWithError', error: 'Invalid Account Number' }, { type: 'scrolledToStoreCard' }],
    { scrollToStoreCard: false, tender: 'FIN', continueDisabled: false },
  ],
])('%s', (_name, events, expected) => {
  // Matching is partial, so a field that a row leaves out may change without failing it.
  expect(run(at(), ...events)).toMatchObject(expected);
});

it.each([
  ['a down-payment plan', WITH_DOWN, true],
  ['a plan without one', NO_DOWN, false],
  ['no plan', null, false],
])('a store-card entry coming or going with %s shuts Continue: %s', (_name, plan, disabled) => {
  // Continue starts at the opposite of the expected value, so leaving the state alone cannot pass.
  // With no plan the flag falls back to false, which opens Continue.
  expect(run(at({ plan, continueDisabled: !disabled }), { type: 'storeCardEntryChanged' }).continueDisabled).toBe(disabled);
});
