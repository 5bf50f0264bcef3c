import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import { addTestHooks } from './testHookRegistry';

// The native pay views the browser tests may answer for, as PayPal's or the lender's checkout would.
const PAY_VIEWS: readonly string[] = ['PaypalButtonView', 'AffirmButtonView', 'AffirmView'];

/** Sends a native event to the last drawn pay view of that name; false when none is drawn. */
function firePayButton(view: string, event: string, payload: Record<string, unknown> = {}): boolean {
  if (!PAY_VIEWS.includes(view) || !nativeViewsRecord.props(view)) return false;
  nativeViewsRecord.fire(view, event, payload);
  return true;
}

/** Lower environments on web: browser tests finish a PayPal or pay-over-time checkout on the drawn button. */
export function installPayButtonTestHooks(): void {
  addTestHooks({ firePayButton });
}
