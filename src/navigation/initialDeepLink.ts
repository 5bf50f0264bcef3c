import { getInitialLink, isPlayServicesAvailable } from '@/platform/dynamicLinks';
import { getInitialURL } from '@/platform/linking';
import { getInitialNotification } from '@/platform/push';
import { appSetLoading } from '@/state/appStateSlice';
import { store } from '@/state/store';
import { handleLink } from './linkHandling';
import { deconstructDeepLink } from './linkParts';
import { notificationLink } from './notificationLink';

/** The URL the app should open with: a dynamic link, the start URL, or a tapped notification's. */
export async function getInitialDeepLink(): Promise<string | undefined> {
  store.dispatch(appSetLoading(true));
  if (await isPlayServicesAvailable()) {
    const dynamicLink = await getInitialLink().catch(() => null);
    if (dynamicLink) {
      const { mode, actionCode } = await deconstructDeepLink(dynamicLink);
      if (await handleLink(dynamicLink, actionCode, mode)) return dynamicLink.url;
    }
    store.dispatch(appSetLoading(false));
  }
  const url = await getInitialURL().catch(() => null);
  if (url) {
    // On the web an e-mailed action link opens the page itself, so its code comes with the start URL.
    const { mode, actionCode } = await deconstructDeepLink({ url });
    if (await handleLink({ url }, actionCode, mode)) return url;
  }
  const notification = await getInitialNotification().catch(() => null);
  return notificationLink(notification?.payload);
}
