import { ORDER_CLEAR_SESSION_TIMER } from './orderSlice';
import { clearSessionTimer } from './sessionTimer';

/** Stops the shared session timer. */
export function clearOrderSessionTimer() {
  clearSessionTimer();
  return { type: ORDER_CLEAR_SESSION_TIMER } as const;
}
