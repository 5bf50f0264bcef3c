import { addTestHooks } from '@/app/testHookRegistry';
import { webViewRecord } from '@/platform/webView';
import { navigate } from './navigationHelpers';
import { navigationRef } from './navigationRef';

/** Lower environments on web: browser tests open routes, read the current one and the web-view messages. */
export function installNavigationTestHooks(): void {
  addTestHooks({
    navigate: (name: string, params?: object) => navigate(name, params),
    currentRoute: () => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return route ? { name: route.name, params: route.params ?? {} } : null;
    },
    webViewMessages: () => webViewRecord.messages.map((message) => ({ ...message })),
  });
}
