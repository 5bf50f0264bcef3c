interface DeliveryParams {
  deliveryType?: string;
  showCalendarModal?: boolean;
}

/** The delivery screen: the option and day chosen, the drivers' directions, the two modals, and the route params last seen. */
export interface DeliveryState {
  option: string;
  day: string;
  directions: string;
  calendarShown: boolean;
  expressShown: boolean;
  params: DeliveryParams | undefined;
}

export const initialDelivery = (params: DeliveryParams | undefined, day: string): DeliveryState => ({
  option: params?.deliveryType ?? '',
  day,
  directions: '',
  calendarShown: !!params?.showCalendarModal,
  expressShown: false,
  params,
});

export type DeliveryEvent =
  | { type: 'chosen'; option: string; day: string }
  | { type: 'dayPicked'; day: string }
  | { type: 'directionsTyped'; text: string }
  | { type: 'calendarShown'; shown: boolean }
  | { type: 'expressShown'; shown: boolean }
  | { type: 'paramsChanged'; params: DeliveryParams | undefined };

export function deliveryReducer(state: DeliveryState, event: DeliveryEvent): DeliveryState {
  switch (event.type) {
    case 'chosen':
      return { ...state, option: event.option, day: event.day };
    case 'dayPicked':
      return { ...state, day: event.day };
    case 'directionsTyped':
      return { ...state, directions: event.text };
    case 'calendarShown':
      return { ...state, calendarShown: event.shown };
    case 'expressShown':
      return { ...state, expressShown: event.shown };
    case 'paramsChanged':
      // New params (the review's "Edit" of a pickup) may ask for the calendar again; they never hide it.
      return { ...state, params: event.params, calendarShown: state.calendarShown || !!event.params?.showCalendarModal };
  }
}
