/*
 * Runs the tracking thunk against a real store and a test backend whose tracking answer is set per
 * case. A usable first record must end up in the delivery slice and leave the delivery widget
 * alone. Any other answer listed here must wipe the slice and reset that widget.
 */
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { widgetSetWidgets } from '@/content/widgetSlice';
import type { AppDispatch } from '@/state/store';
import { initialDeliveryState } from './deliverySlice';
import { deliveryTrackOrder } from './deliveryThunks';

const TRACKING = '/tracking/track_order/';
const STOP = { customer_name: 'Jane Doe', status: 'Scheduled', stop: 4, current_stop: 1, service_type: 'Delivery' };

let created: CreatedStore;
const state = () => created.store.getState();
/**
 * Looks up the store at call time, because beforeEach replaces it for each test; the cast lets
 * thunks through.
 */
const dispatch = ((action: never) => created.store.dispatch(action)) as unknown as AppDispatch;

beforeEach(async () => {
  await resetBackend();
  created = await restoredStore();
  // Puts a delivery widget in place first, so that a later reset is visible.
  dispatch(
    widgetSetWidgets({
      deliveryWidgetIds: ['7000001'],
      orderWidgetIds: [],
      payOnlineWidgetIds: [],
      showQRCodeWidget: false,
      showStoreCart: false,
      showQuickScreen: false,
      showEmailVerificationWidget: false,
    }),
  );
});

describe('deliveryTrackOrder', () => {
  it("stores the vendor's first stop record only", async () => {
    // The second record differs in name and stop, so storing it would fail the checks; 4 less 1
    // gives the 3 stops away.
    await injectFault({ route: TRACKING, status: 200, body: [STOP, { ...STOP, customer_name: 'Someone Else', stop: 9 }] });
    await dispatch(deliveryTrackOrder('FL', '7000001'));
    expect(state().delivery).toMatchObject({
      loadingStatus: 'succeeded',
      customerName: 'Jane Doe',
      status: 'Scheduled',
      mapNote: 'You are 3 stops away',
    });
    expect(state().widgets).toMatchObject({ deliveryWidgetId: '7000001', showDeliveryWidget: true });
  });

  // The thunk has no catch, so even the error status and the unreadable body must reach it as a
  // value. With null in front, the good record behind it is not tried.
  it.each([
    ['an error status', 500, { error: { message: 'Injected failure' } }],
    ['an empty list', 200, []],
    ['a first element that is no record', 200, [null, STOP]],
    ['a list of texts', 200, ['Scheduled']],
    ['a record instead of a list', 200, STOP],
    ['a body that is not JSON', 200, 'Service down'],
  ])('%s wipes the tracking and drops the delivery widget', async (_name, status, body) => {
    // A successful lookup fills the slice first, so the wipe has something to clear.
    await injectFault({ route: TRACKING, status: 200, body: [STOP] });
    await dispatch(deliveryTrackOrder('FL', '7000001'));
    await injectFault({ route: TRACKING, status, body });
    await dispatch(deliveryTrackOrder('FL', '7000001'));
    expect(state().delivery).toEqual({ ...initialDeliveryState, loadingStatus: 'failed' });
    expect(state().widgets).toMatchObject({ deliveryWidgetId: '', showDeliveryWidget: false });
  });

  it('an order the vendor does not know takes the same road', async () => {
    await dispatch(deliveryTrackOrder('FL', '0000000'));
    expect(state().delivery.loadingStatus).toBe('failed');
  });
});
