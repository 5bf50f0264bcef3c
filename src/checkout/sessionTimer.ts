import { PAYMENT_TYPES, type PaymentInfoEntry } from '@/payments';
import { alert } from '@/platform/alert';

export const SESSION_TIMEOUT_MS = 900000;
export const SESSION_TIMED_OUT_ALERT = { title: 'Session Timed Out', message: 'Your session has timed out.', button: 'OK' };

type Dispatch = (action: never) => unknown;

export interface SessionTimerOptions {
  /** Whether to tell the customer at expiry; a rule is asked when the timer fires. */
  alert: boolean | (() => boolean);
  /** Stops the timer; dispatched before a new start. */
  clear: () => unknown;
  dispatch: Dispatch;
  paymentInfo: readonly PaymentInfoEntry[] | undefined;
  onPress: () => void;
  /** The apply thunk, given a list and false (no navigation). */
  update: (paymentInfo: PaymentInfoEntry[], navigate: false) => unknown;
}

const CARD_TYPES: readonly string[] = [PAYMENT_TYPES.CREDIT_CARD, PAYMENT_TYPES.MULTITENDER];

// One timer for checkout and pay online: starting either cancels the other's.
let handle: ReturnType<typeof setTimeout> | undefined;

/** Cancels the shared timer, if one is pending. */
export function clearSessionTimer(): void {
  if (handle !== undefined) clearTimeout(handle);
}

/** Starts the shared timer; at expiry the payments are sent again without their cards. */
export function setCheckoutCreditTimer(options: SessionTimerOptions): void {
  if (handle !== undefined) options.dispatch(options.clear() as never);
  // Only one timer may be pending, whatever the given stop action does.
  clearSessionTimer();
  handle = setTimeout(() => {
    const remaining = (options.paymentInfo ?? []).filter((entry) => !CARD_TYPES.includes(entry.paymentType));
    void options.dispatch(options.update(remaining, false) as never);
    const shouldAlert = typeof options.alert === 'function' ? options.alert() : options.alert;
    if (shouldAlert) {
      alert(SESSION_TIMED_OUT_ALERT.title, SESSION_TIMED_OUT_ALERT.message, [
        { text: SESSION_TIMED_OUT_ALERT.button, onPress: options.onPress },
      ]);
    }
  }, SESSION_TIMEOUT_MS);
}
