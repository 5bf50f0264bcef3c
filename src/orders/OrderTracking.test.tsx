/*
 * Drives the tracking screen against a test backend, with a fresh guest store and one looked-up
 * order for each test. A test may replace the reply of the tracking or history route, then opens
 * the screen, waits for the request to settle and checks the text, the props recorded for the
 * native map and the logged events. Replies have to be replaced before the step that triggers the
 * request, since opening the screen already asks the vendor.
 */
import { freshGuest, loggedEvents } from '@test/accountScreens';
import type { CreatedStore } from '@test/appStore';
import { injectFault, readBackend, resetBackend } from '@test/backend';
import { lookUpOrders, renderOrderScreen, SAMPLE_LOOKUPS } from '@test/orderScreens';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { alertRecord } from '@/platform/alert';
import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import { OrderTracking } from './OrderTracking';

const TRACKING = '/tracking/track_order/';
const HISTORY = '/order-management/ordersHistory';
// The sample stop: the truck is at stop 3 on its way to this order's stop 5.
const STOP = {
  customer_name: 'Jane Roe',
  driver_details: [{ name: 'Rivera, sam' }],
  scheduled_date: 'Jan 05, 2027',
  scheduled_time_window: '10:00 AM - 2:00 PM',
  expected_time: '11:30 AM*',
  lat: 27.9506,
  lng: -82.4572,
  service_unit: { lat: 27.9812, lon: -82.5031 },
  service_type: 'Delivery',
  status: 'On the way',
  stop: 5,
  current_stop: 3,
};
/**
 * Written out as literals instead of read from the palette, so a changed token value makes the
 * banner checks fail.
 */
const RED = '#C00D1E';
const GREEN = '#169162';
/**
 * The native map view is registered under a different name on each platform, and its recorded
 * props are looked up by that name.
 */
const MAP = Platform.OS === 'ios' ? 'OrderTrackingView' : 'DeliveryView';

let created: CreatedStore;

/** Until the tracking request under way has answered. */
const trackingAnswered = () =>
  act(async () => {
    // Checks the store every 20 ms inside act, so the resulting renders are flushed. It stops at
    // any status other than loading, and at once if no request was started.
    while (created.store.getState().delivery.loadingStatus === 'loading') await new Promise((resolve) => setTimeout(resolve, 20));
  });

/**
 * The default is the order that beforeEach looked up; another number tests an order the history
 * lacks. The extra 'Web View' entry is the screen that the customer-service link leads to.
 */
async function openTracking(orderNumber: string = SAMPLE_LOOKUPS.trackable.orderNumber): Promise<void> {
  await renderOrderScreen(created, OrderTracking, 'Order Tracking', { orderNumber }, ['Web View']);
  await trackingAnswered();
}

const trackEvents = () => loggedEvents().filter((event) => event.name === 'track_delivery');

// The order matters: the backend is reset before the store is made, and the lookup then fills that
// store's order history. Without the history the screen finds no division and sends no tracking
// request.
beforeEach(async () => {
  await resetBackend();
  created = await freshGuest();
  await lookUpOrders(created, SAMPLE_LOOKUPS.trackable);
});

describe('Order Tracking', () => {
  // No reply is replaced here, so the backend's own stop is shown. With the truck at stop 3 and
  // the order at stop 5, 5 - 3 gives the 2 stops away.
  it('shows a scheduled stop: the delivery point without the truck, the stops away, the arrival and the contact', async () => {
    await openTracking();
    expect(screen.getByText('Status: Scheduled')).toBeTruthy();
    // The truck location is an empty object, not the depot or a zero point, because the status is
    // not In Transit.
    expect(nativeViewsRecord.props(MAP)).toMatchObject({
      currentLocation: { latitude: 27.9506, longitude: -82.4572 },
      truckLocation: {},
      interactable: false,
    });
    // With a small "a" this label is not the "Delivery Address" block title, which the failure
    // tests look for.
    expect(screen.getByText('Delivery address')).toBeTruthy();
    // The coordinates go to the map as props but must not appear as text.
    expect(screen.queryByText(/27\.9506/)).toBeNull();
    expect(screen.queryByText(/^Truck/)).toBeNull();
    expect(screen.getByText('You are 2 stops away')).toBeTruthy();
    expect(screen.getByTestId('track-widget')).toBeTruthy();
    expect(screen.getByText('Your delivery will arrive Tuesday, January 5th between 11:30 AM - 3:30 PM.')).toBeTruthy();
    expect(screen.getByText('Professional Delivery')).toBeTruthy();
    for (const line of ['Jane Roe', '400 N Tampa St', 'Tampa,\u00A0FL 33601', 'Phone: 555/555-0100', 'Email: jane.roe@example.com']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The vendor form in STOP is 'Rivera, sam'; the screen has to show the first name first, with
    // capitals.
    expect(screen.getByText('Sam Rivera')).toBeTruthy();
    // Comparing the whole list also proves the event was logged once. dispatch_track_delivery
    // comes from the vendor's reply, delivery_type from the order.
    expect(trackEvents()).toEqual([
      {
        name: 'track_delivery',
        properties: { delivery_status: 'Scheduled', dispatch_track_delivery: 'Delivery', delivery_type: 'D' },
        screenTitle: 'Order Tracking',
      },
    ]);
  });

  // Each row holds a case name, the expected status, the fields changed in STOP and what the
  // screen must show. A null truck or bubble means it must be absent. In the first row
  // current_stop 5 equals stop 5, which turns Scheduled into In Transit and reveals the truck.
  it.each([
    [
      'the next stop',
      'In Transit',
      { current_stop: 5 },
      {
        truck: { latitude: 27.9812, longitude: -82.5031 },
        bubble: 'You are the next stop',
        card: true,
        team: true,
        note: /^Your delivery will arrive/,
      },
    ],
    [
      'a finished stop',
      'Finished',
      { status: 'Finished' },
      { truck: null, bubble: 'Delivery Complete', card: true, team: false, note: /^Complete$/ },
    ],
    [
      'a stop it could not complete',
      'Unable to Complete',
      { status: 'Unable to Complete' },
      { truck: null, bubble: null, card: false, team: true, note: /^There was an issue tracking your order\.$/ },
    ],
    [
      'a status it does not know',
      'Unable to Start',
      { status: 'Delayed' },
      { truck: null, bubble: null, card: false, team: true, note: /^There was an issue tracking your order\.$/ },
    ],
  ])('%s reads "Status: %s"', async (_case, status, change, expected) => {
    // The change is spread last so that it wins over STOP, and the vendor's reply is a list
    // holding that one stop.
    await injectFault({ route: TRACKING, status: 200, body: [{ ...STOP, ...change }] });
    await openTracking();
    expect(screen.getByText(`Status: ${status}`)).toBeTruthy();
    expect(screen.getByTestId('tracking-banner')).toHaveStyle({ backgroundColor: status.startsWith('Unable') ? RED : GREEN });
    if (expected.truck) {
      expect(screen.getByText('Truck')).toBeTruthy();
      expect(nativeViewsRecord.props(MAP)).toMatchObject({ truckLocation: expected.truck });
    } else expect(screen.queryByText(/^Truck/)).toBeNull();
    if (expected.bubble) expect(screen.getByTestId('map-bubble')).toHaveTextContent(expected.bubble);
    else expect(screen.queryByTestId('map-bubble')).toBeNull();
    // The double negation turns a found element or null into true or false, to compare with the
    // flags in the row.
    expect(!!screen.queryByTestId('track-widget')).toBe(expected.card);
    expect(!!screen.queryByText('Delivery Team')).toBe(expected.team);
    expect(screen.getByText(expected.note)).toBeTruthy();
  });

  it('a failed tracking request shows only the apology, whose link opens the customer-service page; nothing is logged', async () => {
    await injectFault({ route: TRACKING, status: 500, body: { error: { message: 'down' } } });
    await openTracking();
    expect(screen.getByText('Status: Tracking Error')).toBeTruthy();
    expect(screen.getByTestId('tracking-banner')).toHaveStyle({ backgroundColor: RED });
    expect(screen.getByText("We're Sorry")).toBeTruthy();
    // Undefined means no props were recorded for the map, so it was not rendered.
    expect(nativeViewsRecord.props(MAP)).toBeUndefined();
    expect(screen.queryByText('Delivery Address')).toBeNull();
    // The screen's logging effect returns early on a failure, so the event list stays empty.
    expect(trackEvents()).toEqual([]);
    expect(alertRecord.shown).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Contact Customer Service')));
    const page = screen.getByText(/^screen Web View/).props.children as string;
    const params = JSON.parse(page.slice('screen Web View '.length)) as { title: string; uri: string; javascript: string };
    expect(params.title).toBe('Customer Support');
    expect(params.uri).toMatch(/\/customer-service$/);
    expect(params.javascript).toContain('(function () {');
  });

  it('a failed order-history lookup shows only the apology, asks the vendor nothing and logs nothing', async () => {
    await injectFault({ route: HISTORY, status: 503 });
    // The lookup in beforeEach succeeded, so a second one is needed to put the history into its
    // failed state.
    await lookUpOrders(created, SAMPLE_LOOKUPS.trackable);
    expect(created.store.getState().orderHistory.status).toBe('failed');
    await openTracking();
    // Still idle, which shows that the vendor was not asked.
    expect(created.store.getState().delivery.loadingStatus).toBe('idle');
    expect(screen.getByText('Status: Tracking Error')).toBeTruthy();
    expect(screen.getByTestId('tracking-banner')).toHaveStyle({ backgroundColor: RED });
    expect(screen.getByText("We're Sorry")).toBeTruthy();
    expect(screen.getByText('Contact Customer Service')).toBeTruthy();
    expect(nativeViewsRecord.props(MAP)).toBeUndefined();
    expect(screen.queryByText('Delivery Address')).toBeNull();
    expect(trackEvents()).toEqual([]);
  });

  it('writes the state of the delivery address in capitals', async () => {
    const { orderNumber, phone, zip } = SAMPLE_LOOKUPS.trackable;
    const query = new URLSearchParams({ orderId: orderNumber, phoneNumber: phone, zipcode: zip });
    // Takes the backend's real reply and changes only the state's letter case, so the rest of the
    // order stays as in the other tests. Working on the JSON text reaches the field at any depth.
    const reply = JSON.stringify(await readBackend(`${HISTORY}?${query.toString()}`));
    await injectFault({ route: HISTORY, status: 200, body: JSON.parse(reply.replaceAll('"State":"FL"', '"State":"fl"')) });
    // The store still holds the 'FL' order from beforeEach; looking it up again brings in the 'fl'
    // reply.
    await lookUpOrders(created, SAMPLE_LOOKUPS.trackable);
    await openTracking();
    expect(screen.getByText('Tampa,\u00A0FL 33601')).toBeTruthy();
  });

  it("the header's reload asks the vendor again and shows the new stop", async () => {
    await openTracking();
    expect(screen.getByText('Status: Scheduled')).toBeTruthy();
    // Replaced only after the first load, so the Finished status can come from the reload alone.
    await injectFault({ route: TRACKING, status: 200, body: [{ ...STOP, status: 'Finished' }] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reload' })));
    await trackingAnswered();
    expect(screen.getByText('Status: Finished')).toBeTruthy();
    expect(screen.getByText('Complete')).toBeTruthy();
  });

  it('an order missing from the history makes no tracking request', async () => {
    // An unknown number yields no order and so no division, and the focus effect skips the
    // request. The blank delivery status then reads as Tracking Error.
    await openTracking('7777777');
    expect(created.store.getState().delivery.loadingStatus).toBe('idle');
    expect(screen.getByText('Status: Tracking Error')).toBeTruthy();
  });
});
