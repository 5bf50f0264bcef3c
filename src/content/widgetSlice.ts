// Which status widgets the home page shows.
export interface WidgetState {
  showOrderWidget: boolean;
  showDeliveryWidget: boolean;
  showPayOnlineWidget: boolean;
}
export const initialWidgetState: WidgetState = {
  showOrderWidget: false,
  showDeliveryWidget: false,
  showPayOnlineWidget: false,
};

export const WIDGET_RESET_ORDER = 'widgets/resetOrder';
export const widgetResetOrderAction = () => ({ type: WIDGET_RESET_ORDER }) as const;

export function widgetReducer(state: WidgetState = initialWidgetState, action?: { type: string }): WidgetState {
  switch (action?.type) {
    case WIDGET_RESET_ORDER:
      return initialWidgetState;
    default:
      return state;
  }
}
