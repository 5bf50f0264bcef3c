import { appSetLoading } from '@/state/appStateSlice';
import { store } from '@/state/store';
import { getInitialDeepLink } from './initialDeepLink';
import { navigationRef } from './navigationRef';
import { openLinkURL } from './openLink';
import { RETURNING_TO_TAB } from './tabNavigationState';

function whenReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = navigationRef.addListener('ready', () => {
      stop();
      resolve();
    });
  });
}

/**
 * On web the navigation layer reads the address itself and never asks for a start link, so the
 * address the page was opened at is handled here as a phone handles the link that opened the
 * app: the link's work first, then its screen, opened over the app's first screen. A reload
 * comes back to a screen the tab has shown, whose link work was done when it opened.
 */
export async function openStartLink(): Promise<void> {
  if (RETURNING_TO_TAB) {
    store.dispatch(appSetLoading(false));
    return;
  }
  const url = await getInitialDeepLink();
  if (!url) return;
  await whenReady();
  openLinkURL(url);
}
