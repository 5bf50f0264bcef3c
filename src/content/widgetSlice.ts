// Which status widgets the home page shows.
export interface WidgetState {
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

export interface WidgetResetFlags {
  showQRCodeWidget: boolean;
  showStoreCart: boolean;
  showQuickScreen: boolean;
}

export const WIDGET_SET_ORDER = 'widgets/setWidgets';
export const WIDGET_HIDE_DELIVERY = 'widgets/hideDelivery';
export const WIDGET_RESET_DELIVERY = 'widgets/resetDelivery';
export const WIDGET_RESET_ORDER = 'widgets/resetOrder';

export const widgetSetWidgets = (payload: WidgetOrders) => ({ type: WIDGET_SET_ORDER, payload }) as const;
export const widgetHideDelivery = () => ({ type: WIDGET_HIDE_DELIVERY }) as const;
export const widgetResetDelivery = () => ({ type: WIDGET_RESET_DELIVERY }) as const;
export const widgetResetOrderFlags = (payload: WidgetResetFlags) => ({ type: WIDGET_RESET_ORDER, payload }) as const;

type WidgetAction = ReturnType<typeof widgetSetWidgets | typeof widgetHideDelivery | typeof widgetResetDelivery | typeof widgetResetOrderFlags>;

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
  while (flagsOn(state) > MAX_WIDGETS) {
    const kind = LIMIT_ORDER.find((flags) => flags.some((flag) => state[flag] === true));
    if (!kind) break;
    for (const flag of kind) state[flag] = false;
  }
  return state;
}

// The reset runs at every return to the foreground: one that changes nothing must not redraw the widgets.
function sameOr(state: WidgetState, next: WidgetState): WidgetState {
  return (Object.keys(next) as (keyof WidgetState)[]).every((key) => next[key] === state[key]) ? state : next;
}

export function widgetReducer(state: WidgetState = initialWidgetState, incoming?: { type: string; payload?: unknown }): WidgetState {
  // Every action reaches every slice; those of other slices fall to the default.
  const action = incoming as WidgetAction | undefined;
  switch (action?.type) {
    case WIDGET_SET_ORDER:
      return widgetLimiter(action.payload);
    case WIDGET_HIDE_DELIVERY:
      return { ...state, showDeliveryWidget: false };
    case WIDGET_RESET_DELIVERY:
      return { ...state, deliveryWidgetId: '', showDeliveryWidget: false };
    case WIDGET_RESET_ORDER:
      return sameOr(state, {
        ...initialWidgetState,
        showQRCodeWidget: Boolean(action.payload.showQRCodeWidget),
        showStoreCart: Boolean(action.payload.showStoreCart),
        showQuickScreen: Boolean(action.payload.showQuickScreen),
      });
    default:
      return state;
  }
}
