/*
 * Checks how a vendor's stop record turns into delivery state, and what a loading status does to
 * that state. Records go through the real action creator, which does the conversion, and then the
 * reducer, which swaps in the payload whole. The table cases vary one full sample record, so a
 * failure points to the fields that case changed.
 */
import { deliveryReducer, deliverySetData, deliverySetStatus, initialDeliveryState, type TrackingRecord } from './deliverySlice';

/**
 * The values are ones that need converting: a surname-first name, a second driver to ignore, an
 * asterisk in the expected time, and a truck longitude under lon where the stop's is under lng.
 */
const RECORD: TrackingRecord = {
  customer_name: 'Jane Doe',
  driver_details: [{ name: 'Rivera, Sam' }, { name: 'Other, Driver' }],
  scheduled_date: 'Mar 07, 2025',
  scheduled_time_window: '10:00 AM - 2:00 PM',
  expected_time: '11:30 AM*',
  lat: 27.95,
  lng: -82.46,
  service_unit: { lat: 27.9, lon: -82.5 },
  service_type: 'Delivery',
  status: 'On the way',
  stop: 5,
  current_stop: 3,
};

/**
 * Each call starts from the initial state, so nothing carries over between cases.
 */
const stored = (record: TrackingRecord) => deliveryReducer(initialDeliveryState, deliverySetData(record));

describe('deliveryReducer', () => {
  it('stores every field of a stop record', () => {
    // Stop 5 less current stop 3 gives 2 stops away, and a truck still short of the stop reads
    // Scheduled although the vendor says On the way.
    expect(stored(RECORD)).toEqual({
      customerName: 'Jane Doe',
      driver: 'Sam Rivera',
      deliveryDate: '2025-03-07T00:00:00',
      deliveryLat: 27.95,
      deliveryLng: -82.46,
      deliveryType: 'Delivery',
      expectedTime: '11:30 AM',
      loadingStatus: 'succeeded',
      mapNote: 'You are 2 stops away',
      scheduledTime: '10:00 AM - 2:00 PM',
      status: 'Scheduled',
      truckLat: 27.9,
      truckLng: -82.5,
    });
  });

  // The current stop comes before the customer's stop in each row: 3 and 5 give 2 stops away, 3
  // and 4 the singular, and 7 and 6, a truck past the stop, no note.
  it.each([
    ['On the way', 5, 5, 'Delivery', 'In Transit', 'You are the next stop'],
    ['Scheduled', 3, 5, 'Delivery', 'Scheduled', 'You are 2 stops away'],
    ['Scheduled', 3, 4, 'Delivery', 'Scheduled', 'You are 1 stop away'],
    ['Scheduled', 0, 0, 'Delivery', 'Scheduled', ''],
    ['On the way', 7, 6, 'Delivery', 'Scheduled', ''],
    ['Finished', 5, 5, 'Kids RT', 'Finished', 'Return Received'],
    ['Finished', 5, 5, 'Kids Ex', 'Finished', 'Exchange Complete'],
    ['Finished', 5, 5, 'Express', 'Finished', 'Delivery Complete'],
    ['Unable to Complete', 5, 5, 'Delivery', 'Unable to Complete', ''],
    ['Cancelled', 5, 5, 'Delivery', 'Unable to Start', ''],
    [undefined, 5, 5, 'Delivery', 'Unable to Start', ''],
  ])('vendor status %s at stop %s of %s (%s): truck %s, note "%s"', (status, currentStop, stop, serviceType, truck, note) => {
    // The overrides come after the spread, so the row with an undefined status replaces the
    // sample's own status.
    const state = stored({ ...RECORD, status, current_stop: currentStop, stop, service_type: serviceType });
    expect([state.status, state.mapNote]).toEqual([truck, note]);
  });

  it.each([
    ['no driver details', { driver_details: undefined }, { driver: '' }],
    ['an empty driver list', { driver_details: [] }, { driver: '' }],
    ['a single surname', { driver_details: [{ name: 'Rivera' }] }, { driver: 'Rivera' }],
    ['a name of three parts', { driver_details: [{ name: 'Rivera, Sam, Jr' }] }, { driver: 'Sam Rivera' }],
    ['no expected time', { expected_time: undefined }, { expectedTime: '' }],
    ['several marks in the expected time', { expected_time: '*11:30* AM' }, { expectedTime: '11:30 AM' }],
    ['no truck position', { service_unit: undefined }, { truckLat: '', truckLng: '' }],
    ['a truck at 0, 0', { service_unit: { lat: 0, lon: 0 } }, { truckLat: '', truckLng: '' }],
    ['no scheduled date', { scheduled_date: undefined }, { deliveryDate: '' }],
    ['a scheduled date in another form', { scheduled_date: '2025-03-07' }, { deliveryDate: '' }],
    ['a day the month lacks', { scheduled_date: 'Feb 30, 2025' }, { deliveryDate: '' }],
  ])('a record with %s', (_name, change, expected) => {
    // Compares just the field the case names; the first test covers the full shape.
    expect(stored({ ...RECORD, ...change })).toMatchObject(expected);
  });

  it('keeps the tracking while a new request loads, and wipes it when one fails', () => {
    const tracked = stored(RECORD);
    // The reducer leaves its input untouched, so the same tracked state can serve the failure
    // check below.
    expect(deliveryReducer(tracked, deliverySetStatus('loading'))).toEqual({ ...tracked, loadingStatus: 'loading' });
    expect(deliveryReducer(tracked, deliverySetStatus('failed'))).toEqual({ ...initialDeliveryState, loadingStatus: 'failed' });
  });
});
