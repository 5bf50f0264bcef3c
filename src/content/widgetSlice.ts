/*
 * Keeps the state that says which home page widgets show, and caps how many show at once. The set
 * action rebuilds the state from scratch: order ids become an id and a flag per kind, four flags
 * are copied from the payload, and the limiter then switches flags off until at most two are left.
 * The two delivery actions edit the state in place, while the order reset starts again from the
 * initial values plus three flags.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

// Which status widgets the home page shows.
export interface WidgetState {
  /**
   * An id is filled when its kind has exactly one order and is '' for none or several. It can
   * outlive its flag, because the limiter and `widgetHideDelivery` switch flags off without
   * touching ids.
   */
  deliveryWidgetId: string;
  orderWidgetId: string;
  payOnlineWidgetId: string;
  showDeliveryWidget: boolean;
  showGenericDeliveryWidget: boolean;
  showOrderWidget: boolean;
  showGenericOrderWidget: boolean;
  showPayOnlineWidget: boolean;
  showGenericPayOnlineWidget: boolean;
  showQRCodeWidget: boolean;
  showStoreCart: boolean;
  showQuickScreen: boolean;
  showEmailVerificationWidget: boolean;
}

export const initialWidgetState: WidgetState = {
  deliveryWidgetId: '',
  orderWidgetId: '',
  payOnlineWidgetId: '',
  showDeliveryWidget: false,
  showGenericDeliveryWidget: false,
  showOrderWidget: false,
  showGenericOrderWidget: false,
  showPayOnlineWidget: false,
  showGenericPayOnlineWidget: false,
  showQRCodeWidget: false,
  showStoreCart: false,
  showQuickScreen: false,
  showEmailVerificationWidget: false,
};

export interface WidgetOrders {
  deliveryWidgetIds: readonly string[];
  orderWidgetIds: readonly string[];
  payOnlineWidgetIds: readonly string[];
  showQRCodeWidget: boolean;
  showStoreCart: boolean;
  showQuickScreen: boolean;
  showEmailVerificationWidget: boolean;
}

/**
 * The email verification flag has no place here: a reset takes it from `initialWidgetState`, so it
 * ends up false.
 */
export interface WidgetResetFlags {
  showQRCodeWidget: boolean;
  showStoreCart: boolean;
  showQuickScreen: boolean;
}

export const WIDGET_SET_ORDER = 'widgets/setWidgets';
export const WIDGET_HIDE_DELIVERY = 'widgets/hideDelivery';
export const WIDGET_RESET_DELIVERY = 'widgets/resetDelivery';
export const WIDGET_RESET_ORDER = 'widgets/resetOrder';

export const widgetSetWidgets = createAction<WidgetOrders, typeof WIDGET_SET_ORDER>(WIDGET_SET_ORDER);
export const widgetHideDelivery = createAction(WIDGET_HIDE_DELIVERY);
export const widgetResetDelivery = createAction(WIDGET_RESET_DELIVERY);
export const widgetResetOrderFlags = createAction<WidgetResetFlags, typeof WIDGET_RESET_ORDER>(WIDGET_RESET_ORDER);

/**
 * Union of the keys of `WidgetState` that hold a boolean. String keys map to `never` and drop out,
 * so an id field cannot be listed as a flag by mistake.
 */
type Flag = { [K in keyof WidgetState]: WidgetState[K] extends boolean ? K : never }[keyof WidgetState];

interface KindFields {
  id: 'deliveryWidgetId' | 'orderWidgetId' | 'payOnlineWidgetId';
  specific: Flag;
  generic: Flag;
}

const DELIVERY_KIND: KindFields = { id: 'deliveryWidgetId', specific: 'showDeliveryWidget', generic: 'showGenericDeliveryWidget' };
const ORDER_KIND: KindFields = { id: 'orderWidgetId', specific: 'showOrderWidget', generic: 'showGenericOrderWidget' };
const PAY_ONLINE_KIND: KindFields = { id: 'payOnlineWidgetId', specific: 'showPayOnlineWidget', generic: 'showGenericPayOnlineWidget' };

// One order shows its own widget; several share the generic card.
function setKind(state: WidgetState, kind: KindFields, ids: readonly string[]): void {
  // An empty list matches neither branch and leaves the id '' and both flags false, as the
  // limiter's fresh copy had them.
  if (ids.length === 1) {
    state[kind.id] = ids[0];
    state[kind.specific] = true;
  } else if (ids.length > 1) {
    state[kind.generic] = true;
  }
}

// What gives way first while more than two widgets are on; the delivery widget stays longest.
const LIMIT_ORDER: readonly (readonly Flag[])[] = [
  ['showQRCodeWidget'],
  ['showEmailVerificationWidget'],
  ['showQuickScreen'],
  ['showOrderWidget', 'showGenericOrderWidget'],
  ['showStoreCart'],
  ['showPayOnlineWidget', 'showGenericPayOnlineWidget'],
  ['showDeliveryWidget', 'showGenericDeliveryWidget'],
];
const MAX_WIDGETS = 2;

/**
 * Comparing with `true` keeps the id strings out of the count.
 */
const flagsOn = (state: WidgetState) => Object.values(state).filter((value) => value === true).length;

/** The widgets of a classification, at most two of them on. */
export function widgetLimiter(payload: WidgetOrders): WidgetState {
  const state: WidgetState = { ...initialWidgetState };
  setKind(state, DELIVERY_KIND, payload.deliveryWidgetIds);
  setKind(state, ORDER_KIND, payload.orderWidgetIds);
  setKind(state, PAY_ONLINE_KIND, payload.payOnlineWidgetIds);
  state.showQRCodeWidget = payload.showQRCodeWidget;
  state.showStoreCart = payload.showStoreCart;
  state.showQuickScreen = payload.showQuickScreen;
  state.showEmailVerificationWidget = payload.showEmailVerificationWidget;
  // Each pass switches off the first group in `LIMIT_ORDER` that has a flag on. With one delivery,
  // one balance, one current order and a store cart, four flags are on: the order flag goes, then
  // the cart, and delivery and pay-online remain.
  while (flagsOn(state) > MAX_WIDGETS) {
    const kind = LIMIT_ORDER.find((flags) => flags.some((flag) => state[flag] === true));
    // A flag left out of `LIMIT_ORDER` would be counted but could not be cleared; stopping here
    // keeps that from looping forever.
    if (!kind) break;
    for (const flag of kind) state[flag] = false;
  }
  return state;
}

// The reset runs at every return to the foreground: one that changes nothing must not redraw the widgets.
function sameOr(state: WidgetState, next: WidgetState): WidgetState {
  // All fields are strings or booleans, so `===` is a full comparison. Handing back the untouched
  // draft makes Immer keep the old state object, and selectors then see the same reference.
  return (Object.keys(next) as (keyof WidgetState)[]).every((key) => next[key] === state[key]) ? state : next;
}

export const widgetReducer = createReducer(initialWidgetState, (builder) => {
  builder
    .addCase(widgetSetWidgets, (_state, { payload }) => widgetLimiter(payload))
    .addCase(widgetHideDelivery, (state) => {
      // The id stays, so the order behind the hidden widget is still known.
      state.showDeliveryWidget = false;
    })
    .addCase(widgetResetDelivery, (state) => {
      state.deliveryWidgetId = '';
      state.showDeliveryWidget = false;
    })
    .addCase(widgetResetOrderFlags, (state, { payload }) =>
      sameOr(state, {
        ...initialWidgetState,
        showQRCodeWidget: Boolean(payload.showQRCodeWidget),
        showStoreCart: Boolean(payload.showStoreCart),
        showQuickScreen: Boolean(payload.showQuickScreen),
      }),
    );
});
