import { alert } from '@/platform/alert';
import { recordError, setCrashAttributes } from '@/platform/crash';
import { CRASHLYTICS_ATTRIBUTE_KEYS } from './paymentConstants';

// One PayPal error alert at a time, whichever button failed: failures while it shows are dropped.
let alertShowing = false;

/** Records the PayPal failure and tells the customer, unless the alert already shows. */
export function reportPaypalFailure(error: unknown): void {
  if (alertShowing) return;
  alertShowing = true;
  if (typeof error === 'string') setCrashAttributes({ [CRASHLYTICS_ATTRIBUTE_KEYS.error_message]: error });
  recordError(new Error('Paypal Error'));
  alert('Error', 'There was an issue with Paypal. Please try again later.', [
    { text: 'Ok', style: 'cancel', onPress: () => (alertShowing = false) },
  ]);
}
