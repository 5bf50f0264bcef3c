import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '@/navigation/navigationRef';
import { webViewRecord } from '@/platform/webView';
import { addTestHooks } from './testHookRegistry';

/** Lower environments on web: browser tests open routes, read the current one and the web-view messages. */
export function installNavigationTestHooks(): void {
  addTestHooks({
    // Browser tests name any route: their names are not checked here.
    navigate: (name: string, params?: object) => {
      if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
    },
    currentRoute: () => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return route ? { name: route.name, params: route.params ?? {} } : null;
    },
    webViewMessages: () => webViewRecord.messages.map((message) => ({ ...message })),
  });
}
