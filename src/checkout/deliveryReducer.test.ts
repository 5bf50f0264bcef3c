/*
 * These tests drive the reducer as a pure fold: the opening state is built from route params and a
 * fixed day, a list of events is applied in order, and the final state is matched on selected
 * fields. The first table covers the opening state, the second the transitions.
 */
import { deliveryReducer, initialDelivery, type DeliveryEvent } from './deliveryReducer';

const PICKUP_EDIT = { deliveryType: 'pickup', showCalendarModal: true };
/**
 * The accumulator starts from the opening state, so an empty event list returns that state
 * unchanged, which is how the first table inspects it.
 */
const run = (events: DeliveryEvent[], params?: { deliveryType?: string; showCalendarModal?: boolean }) =>
  events.reduce(deliveryReducer, initialDelivery(params, '2027-01-05'));

it.each([
  ['no params open with nothing chosen and no modal', undefined, { option: '', calendarShown: false }],
  ['a pickup edit opens on pickup with the calendar', PICKUP_EDIT, { option: 'pickup', calendarShown: true }],
  ['a type alone opens without the calendar', { deliveryType: 'delivery' }, { option: 'delivery', calendarShown: false }],
])('%s', (_name, params, expected) => {
  // The fixed day, empty directions and closed express offer must hold whatever the params are,
  // and the params object itself is kept in state.
  expect(run([], params)).toMatchObject({ ...expected, day: '2027-01-05', directions: '', expressShown: false, params });
});

// Order matters in these lists: picking the 9th and then choosing doorway ends on the 6th, because
// choosing overwrites the day, while the reverse order ends on the 9th.
it.each<[string, DeliveryEvent[], object]>([
  ['choosing an option takes its own default day', [{ type: 'dayPicked', day: '2027-01-09' }, { type: 'chosen', option: 'doorway', day: '2027-01-06' }], { option: 'doorway', day: '2027-01-06' }],
  ['a picked day replaces the default', [{ type: 'chosen', option: 'delivery', day: '2027-01-06' }, { type: 'dayPicked', day: '2027-01-09' }], { option: 'delivery', day: '2027-01-09' }],
  ['the directions survive a change of option', [{ type: 'directionsTyped', text: 'Gate 4' }, { type: 'chosen', option: 'pickup', day: '' }], { directions: 'Gate 4' }],
  ['the calendar opens and closes', [{ type: 'calendarShown', shown: true }, { type: 'calendarShown', shown: false }], { calendarShown: false }],
  ['the express offer opens apart from the calendar', [{ type: 'calendarShown', shown: true }, { type: 'expressShown', shown: true }], { calendarShown: true, expressShown: true }],
  ['new params asking for the calendar show it', [{ type: 'paramsChanged', params: PICKUP_EDIT }], { calendarShown: true, params: PICKUP_EDIT, option: '' }],
  ['new params without the ask leave an open calendar open', [{ type: 'calendarShown', shown: true }, { type: 'paramsChanged', params: { deliveryType: 'pickup' } }], { calendarShown: true }],
  ['new params without the ask leave a closed calendar closed', [{ type: 'paramsChanged', params: { deliveryType: 'pickup' } }], { calendarShown: false, params: { deliveryType: 'pickup' } }],
])('%s', (_name, events, expected) => {
  expect(run(events)).toMatchObject(expected);
});
