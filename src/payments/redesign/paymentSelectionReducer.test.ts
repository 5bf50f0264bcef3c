/*
 * Checks the payment screen's reducer as a pure function, without rendering anything. Each case
 * replays a list of events from a chosen starting state and compares the fields that matter to it.
 */
import {
  INITIAL_PAYMENT_SELECTION,
  paymentSelectionReducer,
  type PaymentSelectionEvent,
  type PaymentSelectionState,
} from './paymentSelectionReducer';

const PLAN = { financeCode: '12M', downPaymentRequired: false };
/**
 * Folds the events from left to right, as the screen would send them. The from fields overlay the
 * initial state, so a case can begin with Continue already open.
 */
const run = (events: PaymentSelectionEvent[], from: Partial<PaymentSelectionState> = {}) =>
  events.reduce(paymentSelectionReducer, { ...INITIAL_PAYMENT_SELECTION, ...from });

it('starts with nothing chosen, the whole amount and Continue shut', () => {
  expect(INITIAL_PAYMENT_SELECTION).toEqual({
    paymentType: '',
    selectedPlan: null,
    selectedOption: 'Total',
    disabled: true,
    loading: false,
  });
});

// Each row holds a name, the events, the starting fields and the expected fields. The first two
// rows differ in the starting kind alone: a new kind closes Continue, the same kind leaves it
// open.
it.each<[string, PaymentSelectionEvent[], Partial<PaymentSelectionState>, Partial<PaymentSelectionState>]>([
  [
    'pressing the card shuts Continue',
    [{ type: 'kindPressed', kind: 'CYBERV3' }],
    { disabled: false },
    { paymentType: 'CYBERV3', disabled: true },
  ],
  [
    'pressing the chosen card again keeps its report',
    [{ type: 'kindPressed', kind: 'CYBERV3' }],
    { paymentType: 'CYBERV3', disabled: false },
    { paymentType: 'CYBERV3', disabled: false },
  ],
  [
    'a kind set by its own control leaves Continue alone',
    [{ type: 'kindSet', kind: 'ACIMA' }],
    { disabled: false },
    { paymentType: 'ACIMA', disabled: false },
  ],
  [
    'a plan report opens Continue',
    [
      { type: 'kindPressed', kind: 'DBUY' },
      { type: 'planReported', plan: PLAN },
    ],
    {},
    { paymentType: 'DBUY', selectedPlan: PLAN, disabled: false },
  ],
  [
    'the last validity report wins',
    [
      { type: 'validityReported', valid: true },
      { type: 'validityReported', valid: false },
    ],
    {},
    { disabled: true },
  ],
  ['a removal clears the kind', [{ type: 'kindSet', kind: '' }], { paymentType: 'WFG' }, { paymentType: '' }],
  [
    'the split amount goes back to the total',
    [{ type: 'optionSet', option: 'Total' }],
    { selectedOption: 'Partial' },
    { selectedOption: 'Total' },
  ],
])('%s', (_name, events, from, expected) => {
  // A partial match, so fields a row does not name may hold anything.
  expect(run(events, from)).toMatchObject(expected);
});
