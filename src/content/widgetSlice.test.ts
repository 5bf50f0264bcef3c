/*
 * Checks the widget reducer through its actions. widgetSetWidgets takes order id lists and flags
 * and decides which widgets show; in the cases here no more than two remain on. The other actions
 * hide or reset widgets afterwards, and the tests make sure they do not run that limit again.
 * State is built by the set helper, always from the initial state.
 */
import {
  initialWidgetState,
  widgetHideDelivery,
  widgetReducer,
  widgetResetDelivery,
  widgetResetOrderFlags,
  widgetSetWidgets,
  type WidgetOrders,
} from './widgetSlice';

const NONE: WidgetOrders = {
  deliveryWidgetIds: [],
  orderWidgetIds: [],
  payOnlineWidgetIds: [],
  showQRCodeWidget: false,
  showStoreCart: false,
  showQuickScreen: false,
  showEmailVerificationWidget: false,
};

/**
 * Each call starts from initialWidgetState with everything in NONE off, so a case names only what
 * it turns on.
 */
const set = (change: Partial<WidgetOrders>) => widgetReducer(initialWidgetState, widgetSetWidgets({ ...NONE, ...change }));
/**
 * The names come back sorted, so the expected lists below must be in alphabetical order, not in
 * order of priority.
 */
const flagsOn = (state: ReturnType<typeof set>) =>
  Object.entries(state)
    .filter(([, value]) => value === true)
    .map(([key]) => key)
    .sort();

describe('widgets/setWidgets', () => {
  it('gives one order its own widget and id, and several the generic card without an id', () => {
    expect(set({ deliveryWidgetIds: ['1'] })).toMatchObject({
      deliveryWidgetId: '1',
      showDeliveryWidget: true,
      showGenericDeliveryWidget: false,
    });
    // With two orders no single id fits, so the id is empty and the generic flag replaces the
    // specific one.
    expect(set({ payOnlineWidgetIds: ['2', '3'] })).toMatchObject({
      payOnlineWidgetId: '',
      showPayOnlineWidget: false,
      showGenericPayOnlineWidget: true,
    });
  });

  // The store cart outlasts a single order widget, but gives way when delivery and pay online are
  // both present. Several orders of one kind count as one widget: three order ids and a store cart
  // make two, and both stay.
  it.each([
    [
      'three widgets: the QR banner gives way first',
      { orderWidgetIds: ['1'], showStoreCart: true, showQRCodeWidget: true },
      ['showOrderWidget', 'showStoreCart'],
    ],
    [
      'delivery, pay online, order and store cart: the first two stay',
      { deliveryWidgetIds: ['1'], payOnlineWidgetIds: ['2'], orderWidgetIds: ['3'], showStoreCart: true },
      ['showDeliveryWidget', 'showPayOnlineWidget'],
    ],
    [
      'delivery, order and store cart: the order gives way',
      { deliveryWidgetIds: ['1'], orderWidgetIds: ['2'], showStoreCart: true },
      ['showDeliveryWidget', 'showStoreCart'],
    ],
    [
      'offer, order and store cart: the offer gives way',
      { showQuickScreen: true, orderWidgetIds: ['1'], showStoreCart: true },
      ['showOrderWidget', 'showStoreCart'],
    ],
    [
      'generic orders and a store cart',
      { orderWidgetIds: ['1', '2', '3'], showStoreCart: true },
      ['showGenericOrderWidget', 'showStoreCart'],
    ],
    [
      'store cart over order, offer, e-mail verification and QR',
      { orderWidgetIds: ['1'], showStoreCart: true, showQuickScreen: true, showEmailVerificationWidget: true, showQRCodeWidget: true },
      ['showOrderWidget', 'showStoreCart'],
    ],
    [
      'order over the offer and the e-mail verification',
      { orderWidgetIds: ['1'], showQuickScreen: true, showEmailVerificationWidget: true },
      ['showOrderWidget', 'showQuickScreen'],
    ],
    [
      'no orders, the three other flags: the QR banner goes',
      { showQRCodeWidget: true, showStoreCart: true, showQuickScreen: true },
      ['showQuickScreen', 'showStoreCart'],
    ],
  ])('%s', (_name, change, survivors) => {
    expect(flagsOn(set(change))).toEqual(survivors);
  });

  // The limit clears the flag only, so an id being set does not mean that its widget is showing.
  it('keeps the id of a widget it switched off', () => {
    const state = set({ deliveryWidgetIds: ['1'], payOnlineWidgetIds: ['2'], orderWidgetIds: ['3'], showStoreCart: true });
    expect(state).toMatchObject({ orderWidgetId: '3', showOrderWidget: false });
  });
});

describe('the delivery and reset actions', () => {
  // Delivery and the store cart are on here; the order widget was switched off by the limit but
  // keeps the id "3".
  const shown = set({ deliveryWidgetIds: ['1'], showStoreCart: true, orderWidgetIds: ['3'] });

  it('hides the delivery widget without bringing back one the limiter switched off', () => {
    // Hiding delivery leaves only the store cart on, so there is room for the order widget, yet
    // its flag must stay false.
    expect(widgetReducer(shown, widgetHideDelivery())).toEqual({ ...shown, showDeliveryWidget: false });
  });

  it("drops the delivery widget's order and leaves the rest", () => {
    // Unlike hiding, this also clears the delivery id.
    expect(widgetReducer(shown, widgetResetDelivery())).toEqual({ ...shown, deliveryWidgetId: '', showDeliveryWidget: false });
  });

  it('resets to the three kept flags, all of them on, with no limit', () => {
    const flags = { showQRCodeWidget: true, showStoreCart: true, showQuickScreen: true };
    // All three flags stay on, one more than widgetSetWidgets leaves, while the ids and the other
    // flags return to their initial values.
    expect(widgetReducer(shown, widgetResetOrderFlags(flags))).toEqual({ ...initialWidgetState, ...flags });
  });
});

describe('a reset of the order widgets that changes nothing', () => {
  it('keeps the state as it is, so the home widgets are not drawn again', () => {
    const flags = { showQRCodeWidget: true, showStoreCart: false, showQuickScreen: false };
    const reset = widgetReducer(initialWidgetState, widgetResetOrderFlags(flags));
    // toBe requires the same object, since an equal but new state would still count as a change to
    // whoever compares by reference.
    expect(widgetReducer(reset, widgetResetOrderFlags(flags))).toBe(reset);
    // One differing flag is enough to produce an updated state.
    expect(widgetReducer(reset, widgetResetOrderFlags({ ...flags, showStoreCart: true }))).toEqual({ ...reset, showStoreCart: true });
  });
});
