import { Platform } from 'react-native';
import { recordError } from '@/platform/crash';
import { appSetLoading } from '@/state/appStateSlice';
import { store } from '@/state/store';

type LinkHandling = typeof import('./handleDynamicLink');

let loading: Promise<LinkHandling> | undefined;

function loadLinkHandling(): Promise<LinkHandling> {
  loading ??= import('./handleDynamicLink').catch((error: unknown) => {
    // The next link asks again.
    loading = undefined;
    throw error;
  });
  return loading;
}

// The web handles its start address as soon as the first screen is up: its code loads beside it.
if (Platform.OS === 'web') loadLinkHandling().catch(() => undefined);

/**
 * Runs what a link asks for (see `handleDynamicLink`), whose code loads apart from the first
 * screen's. Code that does not arrive leaves the link unopened and takes the busy overlay down.
 */
export async function handleLink(link: { url: string }, actionCode?: string | null, mode?: string | null): Promise<boolean> {
  let handling: LinkHandling;
  try {
    handling = await loadLinkHandling();
  } catch (error) {
    recordError(error);
    store.dispatch(appSetLoading(false));
    return false;
  }
  return handling.handleDynamicLink(link, actionCode, mode);
}
