/*
 * Feeds URL, push and dynamic links into one open callback. A URL or dynamic link passes through
 * handleLink first and opens when that resolves truthy, while a notification's link opens
 * directly. A failure in either async branch ends in ignore, so that link is dropped without an
 * unhandled rejection.
 */
import { onLink } from '@/platform/dynamicLinks';
import { addURLListener } from '@/platform/linking';
import { onNotificationOpened } from '@/platform/push';
import { appSetLoading } from '@/state/appStateSlice';
import { store } from '@/state/store';
import { handleLink } from './linkHandling';
import { deconstructDeepLink, parseLink } from './linkParts';
import { notificationLink } from './notificationLink';

type Open = (url: string) => void;

const ignore = () => undefined;

/** The three doors of links that arrive while the app runs; returns one remover for all. */
export function subscribe(open: Open): () => void {
  const urls = addURLListener((url) => {
    if (!parseLink(url)) return;
    void (async () => {
      const { mode, actionCode } = await deconstructDeepLink({ url });
      // E-mail action links also arrive as dynamic links, which handle them.
      if (mode && actionCode) return;
      if (await handleLink({ url })) open(url);
    })().catch(ignore);
  });

  const notifications = onNotificationOpened((notification, complete) => {
    try {
      const link = notificationLink(notification.payload);
      if (link) open(link);
    } finally {
      // Placed in finally, so complete is called even when the payload holds no link or reading it
      // throws.
      complete();
    }
  });

  // Loading is switched on before the link is taken apart, so it already shows during the
  // asynchronous work.
  const stopDynamicLinks = onLink((link) => {
    store.dispatch(appSetLoading(true));
    void (async () => {
      const { mode, actionCode } = await deconstructDeepLink(link);
      if (await handleLink(link, actionCode, mode)) open(link.url);
    })().catch(ignore);
  });

  return () => {
    urls.remove();
    notifications.remove();
    stopDynamicLinks();
  };
}
