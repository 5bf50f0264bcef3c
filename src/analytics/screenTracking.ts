import { navigationRef, routeNameRef } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { logScreenView } from './logEvent';

// These screens log their own views, under the page title and the store page name.
const SELF_TRACKED: readonly string[] = [ROUTES.CONTENT, ROUTES.STORE_DETAILS];

/** On every navigation change: a screen view when the focused route's name changed. */
export async function trackScreenViewChange(): Promise<void> {
  const previous = routeNameRef.current;
  const name = navigationRef.getCurrentRoute()?.name ?? '';
  // Written before the send, so overlapping runs never log one change twice.
  routeNameRef.current = name;
  if (name && !SELF_TRACKED.includes(name) && name !== previous) await logScreenView(name);
}
