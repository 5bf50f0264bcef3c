import { clearSessionTimer } from '@/checkout';
import { PAY_ONLINE_CLEAR_SESSION_TIMER } from './payOnlineSlice';

/** Stops the shared session timer, whether or not the action is dispatched. */
export function clearPayOnlineSessionTimer() {
  clearSessionTimer();
  return { type: PAY_ONLINE_CLEAR_SESSION_TIMER } as const;
}
