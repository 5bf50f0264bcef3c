import { Platform } from 'react-native';
import { IS_LOWER_ENV } from '@/app/environment';
import { webViewRecord } from '@/platform/webView';
import { navigate } from './navigationHelpers';
import { navigationRef } from './navigationRef';

/** Lower environments on web: browser tests open routes, read the current one and the web-view messages. */
export function installNavigationTestHooks(): void {
  if (!IS_LOWER_ENV || Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.__tvnTest = {
    ...window.__tvnTest,
    navigate: (name: string, params?: object) => navigate(name, params),
    currentRoute: () => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return route ? { name: route.name, params: route.params ?? {} } : null;
    },
    webViewMessages: () => webViewRecord.messages.map((message) => ({ ...message })),
  };
}
