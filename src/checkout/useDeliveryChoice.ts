import { useReducer } from 'react';
import { defaultDay, type CalendarDays } from './calendarMarks';
import { deliveryReducer, initialDelivery } from './deliveryReducer';

/** The delivery screen's state, taking up new route params as they come. */
export function useDeliveryChoice(params: Parameters<typeof initialDelivery>[0], order: CalendarDays) {
  const [state, send] = useReducer(deliveryReducer, undefined, () => initialDelivery(params, defaultDay(params?.deliveryType ?? '', order)));
  if (params !== state.params) send({ type: 'paramsChanged', params });
  return [state, send] as const;
}
