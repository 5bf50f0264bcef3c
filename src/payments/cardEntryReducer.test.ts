/*
 * Replays short lists of events through the card entry reducer and checks the state they end in.
 * Every run starts from the same billing key, so a row differs just in its events and in whether
 * the form was shown at first.
 */
import { cardEntryReducer, initialCardEntry, type CardEntryEvent } from './cardEntryReducer';

/**
 * Events apply from left to right, so their order in a row matters.
 */
const run = (events: CardEntryEvent[], formShown = true) => events.reduce(cardEntryReducer, initialCardEntry(formShown, 'start'));
/**
 * Carries the initial key "start": a later billing change with "start" counts as no change, and
 * one with another key does.
 */
const loaded = (billingValid: boolean): CardEntryEvent => ({ type: 'pageLoaded', billingKey: 'start', billingValid });

it('opens with Confirm disabled, nothing loaded and not leaving', () => {
  expect(run([])).toEqual({ formShown: true, leaving: false, buttonDisabled: true, pageLoaded: false, billingKey: 'start' });
  expect(run([], false)).toMatchObject({ formShown: false, buttonDisabled: true });
});

// Expected objects name just the fields a row is about; toMatchObject ignores the rest. In the row
// with the same billing again, Confirm was pressed and the key is still "start", so the event is
// dropped and the button stays disabled even though billingValid is true. Billing changed before
// the load leaves the key alone too, because the load event brings its own key and verdict.
it.each<[string, CardEntryEvent[], boolean, object]>([
  ['focus with a card applied hides the form, enables Confirm and clears leaving', [{ type: 'left' }, { type: 'focused', hasCard: true }], true, { formShown: false, buttonDisabled: false, leaving: false }],
  ['focus without a card shows the form and leaves the rest', [{ type: 'left' }, { type: 'focused', hasCard: false }], false, { formShown: true, buttonDisabled: true, leaving: true }],
  ['a load with valid billing enables Confirm', [loaded(true)], true, { pageLoaded: true, buttonDisabled: false }],
  ['a load with failing billing keeps Confirm disabled', [loaded(false)], true, { pageLoaded: true, buttonDisabled: true }],
  ['billing changed before the page loads sets nothing', [{ type: 'billingChanged', billingKey: 'other', billingValid: true }], true, { buttonDisabled: true, billingKey: 'start' }],
  ['billing changed after the load sets Confirm by its check', [loaded(true), { type: 'billingChanged', billingKey: 'other', billingValid: false }], true, { buttonDisabled: true, billingKey: 'other' }],
  ['billing that fails and then passes enables Confirm again', [loaded(false), { type: 'billingChanged', billingKey: 'b', billingValid: true }], true, { buttonDisabled: false }],
  ['the same billing again changes nothing', [loaded(true), { type: 'confirmPressed' }, { type: 'billingChanged', billingKey: 'start', billingValid: true }], true, { buttonDisabled: true }],
  ['Confirm disables itself until billing passes', [loaded(true), { type: 'confirmPressed' }], true, { buttonDisabled: true }],
  ['billing passing enables Confirm again', [loaded(true), { type: 'confirmPressed' }, { type: 'billingPassed' }], true, { buttonDisabled: false }],
  ['a page error enables Confirm again', [loaded(true), { type: 'confirmPressed' }, { type: 'pageErrored' }], true, { buttonDisabled: false }],
  ['leaving keeps the confirmation view', [{ type: 'focused', hasCard: true }, { type: 'left' }], false, { leaving: true, formShown: false }],
  ['a new card shows the form and waits for its page', [loaded(true), { type: 'focused', hasCard: true }, { type: 'newCardAsked' }], true, { formShown: true, pageLoaded: false, buttonDisabled: true }],
])('%s', (_name, events, formShown, expected) => {
  expect(run(events, formShown)).toMatchObject(expected);
});
