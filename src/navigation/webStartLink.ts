import { getInitialDeepLink } from './initialDeepLink';
import { navigationRef } from './navigationRef';
import { openLinkURL } from './openLink';

const READY_POLL_MS = 50;
const READY_POLLS = 100;

async function whenReady(): Promise<boolean> {
  for (let i = 0; i < READY_POLLS && !navigationRef.isReady(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, READY_POLL_MS));
  }
  return navigationRef.isReady();
}

/**
 * On web the navigation layer reads the address itself and never asks for a start link, so the
 * address the page was opened at is handled here as a phone handles the link that opened the
 * app: the link's work first, then its screen, opened over the app's first screen.
 */
export async function openStartLink(): Promise<void> {
  const url = await getInitialDeepLink();
  if (url && (await whenReady())) openLinkURL(url);
}
