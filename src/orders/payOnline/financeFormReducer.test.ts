/*
 * Checks the finance form's reducer and its two rules as plain functions, without a component or a
 * store. Form states are built by replaying events over the initial form, so a case tells what
 * happened rather than which fields to set. Tables then compare the two rules with true or false,
 * and the reduced states with the fields a case names.
 */
import {
  downPaymentPlanAllowed,
  financeContinueEnabled,
  financeFormReducer,
  initialFinanceForm,
  type FinanceFormEvent,
} from './financeFormReducer';

const PLAN = { financeCode: '6M', serviceFinanceCode: '1006' };
const OTHER = { financeCode: '12M', serviceFinanceCode: '1012' };
/**
 * The reducer takes state and event in the order reduce passes them, so it serves as the callback
 * directly. An empty list gives the initial form.
 */
const run = (events: FinanceFormEvent[], storeCardApplied = false) =>
  events.reduce(financeFormReducer, initialFinanceForm(storeCardApplied));

// A partial amount above zero replaces the plan amount: 50 > 80 fails even though the balance is
// 1000. With a partial amount of 0 the balance counts, and 80 > 80 fails because the comparison is
// strict.
it.each([
  ['a partial amount of 50 against a down payment of 80', 50, 1000, 80, false],
  ['a partial amount of 100', 100, 1000, 80, true],
  ['a partial amount equal to the down payment', 80, 1000, 80, false],
  ['no partial amount, the balance above the down payment', 0, 1000, 80, true],
  ['no partial amount, the balance at the down payment', 0, 80, 80, false],
])('the down-payment plan with %s: %s', (_name, partial, planAmount, downPayment, allowed) => {
  expect(downPaymentPlanAllowed(partial, planAmount, downPayment)).toBe(allowed);
});

describe('Continue', () => {
  // The form starts unticked, so one press ticks it and a second would untick it.
  const ticked = run([{ type: 'consentPressed' }]);
  const unticked = run([]);
  // The add-on rows ignore the code and the consent. The last row has formShown false, which gives
  // true before the numbers are looked at.
  it.each([
    ['the numbers valid and the consent ticked', ticked, false, true, true, true],
    ['the consent unticked', unticked, false, true, true, false],
    ['the code invalid', ticked, false, true, false, false],
    ['the account invalid', ticked, false, false, true, false],
    ['an add-on order with a valid account alone', unticked, true, true, false, true],
    ['an add-on order with an invalid account', ticked, true, false, true, false],
    ['the applied view, whatever was typed', run([], true), false, false, false, true],
  ])('with %s: %s', (_name, state, addon, accountValid, securityCodeValid, enabled) => {
    expect(financeContinueEnabled(state, { addon, accountValid, securityCodeValid })).toBe(enabled);
  });
});

// The two focus rows differ in the flag because only a focus with a store card applied clears
// continuePressed.
it.each<[string, FinanceFormEvent[], boolean, object]>([
  ['a store card already applied opens on the applied view', [], true, { formShown: false, plansLoading: true }],
  [
    'a new disclosure unticks the consent',
    [{ type: 'consentPressed' }, { type: 'disclosureRequested' }],
    false,
    { consent: false, disclosureLoading: true },
  ],
  [
    'a failed disclosure leaves no text',
    [{ type: 'planChosen', plan: PLAN }, { type: 'disclosureRequested' }, { type: 'disclosureArrived', text: undefined }],
    false,
    { disclosureText: '', disclosureLoading: false, chosenPlan: PLAN },
  ],
  [
    'another plan replaces the chosen one',
    [
      { type: 'planChosen', plan: PLAN },
      { type: 'planChosen', plan: OTHER },
    ],
    false,
    { chosenPlan: OTHER },
  ],
  [
    'focus with a store card applied shows the applied view and frees its button',
    [{ type: 'appliedContinuePressed' }, { type: 'focused', storeCardApplied: true }],
    true,
    { formShown: false, continuePressed: false },
  ],
  [
    'focus without one shows the form and keeps the flag',
    [{ type: 'appliedContinuePressed' }, { type: 'focused', storeCardApplied: false }],
    true,
    { formShown: true, continuePressed: true },
  ],
  ['the payment list follows the store card', [{ type: 'paymentsChanged', storeCardApplied: true }], false, { formShown: false }],
  ['asking for a new plan shows the form', [{ type: 'newPlanAsked' }], true, { formShown: true }],
])('%s', (_name, events, applied, expected) => {
  // Compares only the fields named in the case; the others may hold anything.
  expect(run(events, applied)).toMatchObject(expected);
});
