import { getInitialDeepLink } from './initialDeepLink';
import { navigationRef } from './navigationRef';
import { openLinkURL } from './openLink';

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
 * app: the link's work first, then its screen, opened over the app's first screen.
 */
export async function openStartLink(): Promise<void> {
  const url = await getInitialDeepLink();
  if (!url) return;
  await whenReady();
  openLinkURL(url);
}
