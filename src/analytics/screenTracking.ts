import { navigationRef, routeNameRef } from '@/navigation/navigationRef';
import { logEvent } from './logEvent';

// Screens that log their own views, with their page titles.
const SELF_TRACKED = ['content', 'Store Details'];

export async function trackScreenViewChange(): Promise<void> {
  const name = navigationRef.getCurrentRoute()?.name;
  if (!name) return;
  if (!SELF_TRACKED.includes(name) && name !== routeNameRef.current) {
    logEvent('screen_view', { screen_name: name, screen_class: name }, name);
  }
  routeNameRef.current = name;
}
