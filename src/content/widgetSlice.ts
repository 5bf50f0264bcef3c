// Which status widgets the home page shows; the content issue fills in its actions.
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
export function widgetReducer(state: WidgetState = initialWidgetState): WidgetState {
  return state;
}
