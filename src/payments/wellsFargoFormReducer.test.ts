/*
 * Replays lists of events through the reducer from the initial state and compares what comes out.
 * The table covers the validity rules, the marks left by a refused inquiry and the plain setters,
 * while the later tests pin the whole state after a reset and at the start. No component is
 * rendered, since the reducer is a pure function.
 */
import { INITIAL_WELLS_FARGO_FORM, wellsFargoFormReducer, type WellsFargoFormEvent } from './wellsFargoFormReducer';
import type { WellsFargoPlan } from './wellsFargoServices';

/**
 * Gives the reset test a chosen plan to drop; its values are not checked.
 */
const PLAN = { _id: 'p1', siteFriendlyLabel: '12 months', downPaymentRequired: false, serviceFinanceCode: '3101', financeCode: 'W12' } as WellsFargoPlan;
/**
 * reduce also passes an index and the array, which the reducer ignores as it takes two parameters.
 */
const run = (events: WellsFargoFormEvent[]) => events.reduce(wellsFargoFormReducer, INITIAL_WELLS_FARGO_FORM);
/**
 * Typed one after the other, so the account is first checked beside an empty ZIP and then again
 * once the ZIP is in.
 */
const filled: WellsFargoFormEvent[] = [
  { type: 'accountTyped', value: '4000123412341234' },
  { type: 'zipTyped', value: '32801' },
];

// Each row is a name, the events to replay and the part of the state that matters. The refusal
// rows differ by one digit: typing 32802 over 32801 is a change, so both fields are checked again
// and pass, whereas typing 32801 again changes nothing and the marks stay.
it.each<[string, WellsFargoFormEvent[], object]>([
  ['16 digits and 5 digits are both valid', filled, { isAccountNumberValid: true, isZipCodeValid: true }],
  ['15 digits are not an account', [{ type: 'accountTyped', value: '400012341234123' }], { isAccountNumberValid: false }],
  ['17 digits are not an account', [{ type: 'accountTyped', value: '40001234123412345' }], { isAccountNumberValid: false }],
  ['a letter spoils the account', [{ type: 'accountTyped', value: '400012341234123a' }], { isAccountNumberValid: false }],
  ['4 digits are not a ZIP', [{ type: 'zipTyped', value: '3280' }], { isZipCodeValid: false }],
  ['6 digits are not a ZIP', [{ type: 'zipTyped', value: '328011' }], { isZipCodeValid: false }],
  ['a refused inquiry marks both fields invalid', [...filled, { type: 'balanceRefused' }], { isAccountNumberValid: false, isZipCodeValid: false }],
  ['editing one field after a refusal checks both again', [...filled, { type: 'balanceRefused' }, { type: 'zipTyped', value: '32802' }], { isAccountNumberValid: true, isZipCodeValid: true }],
  ['the same text again keeps the refusal', [...filled, { type: 'balanceRefused' }, { type: 'zipTyped', value: '32801' }], { isAccountNumberValid: false, isZipCodeValid: false }],
  ['the validity setters set a flag alone', [...filled, { type: 'accountValidity', valid: false }], { isAccountNumberValid: false, isZipCodeValid: true }],
  ['an updater sees the sheet as it is', [{ type: 'disclosureSet', update: { visible: true, loading: false, text: 'Terms', consentChecked: false, eSignChecked: false } }, { type: 'disclosureSet', update: (sheet) => ({ ...sheet, consentChecked: !sheet.consentChecked }) }], { disclosure: { visible: true, loading: false, text: 'Terms', consentChecked: true, eSignChecked: false } }],
  ['the credit flag goes up and down', [{ type: 'creditUnavailable', unavailable: true }, { type: 'creditUnavailable', unavailable: false }], { unavailableCredit: false }],
  ['the amount financed is kept as given', [{ type: 'financed', amount: '$1,850.00' }], { financedAmount: '$1,850.00' }],
])('%s', (_name, events, expected) => {
  // toMatchObject compares just the fields a row lists, so a row says nothing about the others.
  expect(run(events)).toMatchObject(expected);
});

it('reset empties the fields, the plan and the sheet, and checks the emptied fields', () => {
  const before = run([...filled, { type: 'planChosen', plan: PLAN }, { type: 'financed', amount: '$10.00' }, { type: 'disclosureSet', update: (sheet) => ({ ...sheet, visible: true, text: 'Terms', eSignChecked: true }) }]);
  // The financed amount survives a reset, so it is the one field that differs from the initial
  // state here.
  expect(wellsFargoFormReducer(before, { type: 'reset' })).toEqual({ ...INITIAL_WELLS_FARGO_FORM, financedAmount: '$10.00' });
});

it('starts empty, invalid and with the sheet closed', () => {
  expect(INITIAL_WELLS_FARGO_FORM).toEqual({
    accountNumber: '',
    localZip: '',
    wellsFargoPlan: undefined,
    isAccountNumberValid: false,
    isZipCodeValid: false,
    disclosure: { visible: false, loading: false, text: '', consentChecked: false, eSignChecked: false },
    financedAmount: '',
    unavailableCredit: false,
  });
});
