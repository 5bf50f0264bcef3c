import { NavigationContainer } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState } from 'react';
import { LogBox, Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { onAnalyticsLayers } from '@/analytics/analyticsLayers';
import { GlobalToast } from '@/analytics/GlobalToast';
import { unsubscribeNotifications } from '@/analytics/notifications';
import { AppLoading } from '@/app/start/AppLoading';
import { loadGraphQLClient } from '@/catalog/loadGraphQLClient';
import { JSONProvider } from '@/content/JSONProvider';
import { onScreenChange } from '@/navigation/connectivity';
import { documentTitle } from '@/navigation/documentTitle';
import { afterFirstPrice, useFirstPriceDrawn, useFirstScreenDrawn } from '@/navigation/firstScreen';
import { linking } from '@/navigation/linking';
import { navigationRef, setCurrentRoute } from '@/navigation/navigationRef';
import { Navigation } from '@/navigation/RootNavigator';
import { keepNavigationState, restoredNavigationState } from '@/navigation/tabNavigationState';
import { alert } from '@/platform/alert';
import { AlertHost } from '@/platform/alert/AlertHost';
import { subscribeAppState } from '@/platform/appState';
import { recordError } from '@/platform/crash';
import { refreshNetworkState } from '@/platform/network';
import { persistor, store } from '@/state/store';
import { KitServicesContext } from '@/ui';
import { useAppFonts } from '@/ui/fonts/useAppFonts';
import { MotionRoot } from '@/ui/motion';
import { ToastMessage } from '@/ui/toast/ToastMessage';
import { initiateErrorHandling } from '../core/errorHandling';
import { FirstSearchesGate } from './FirstSearchesGate';
import { GrowthbookContainer } from './GrowthbookContainer';
import { KIT_SERVICES } from './kitServices';
import { RestoredGate } from './RestoredGate';
import { UnmaskedContainer } from './UnmaskedContainer';

export const OFFLINE_ALERT = {
  title: 'Your device does not appear to be connected to the internet.',
  message: 'Please check your internet connection and try again.',
  button: 'Ok',
} as const;

// Remote debugging is not part of this build.
async function initRemoteDebugging(): Promise<void> {}

void initRemoteDebugging();
initiateErrorHandling();
LogBox.ignoreLogs(['Setting a timer']);
// The GraphQL client's code arrives once the first price is in, before a screen that queries opens;
// when it does not arrive, that screen asks for it again.
void afterFirstPrice()
  .then(loadGraphQLClient)
  .catch(() => undefined);
// Metro drops this branch from a PROD build, and with it the hooks' code.
if (process.env.EXPO_PUBLIC_ENVIRONMENT !== 'PROD') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../testHooks/testHooks') as typeof import('../testHooks/testHooks')).installTestHooks();
}

const WHITE = '#FFFFFF';
// The safe-area provider draws nothing until an effect has measured the page, which would draw the
// whole app again in a render of its own that React cannot slice. The page never reaches under a
// notch (its viewport does not ask to), so on the web its insets are 0 and its frame is the window.
const WEB_SAFE_AREA =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? { frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }, insets: { top: 0, right: 0, bottom: 0, left: 0 } }
    : undefined;

// Nothing asks for an upgrade before the first screen has drawn. Code that does not arrive
// leaves the prompt out of this session rather than failing the app.
const NO_PROMPT = () => null;
const AppUpgradePrompt = lazy(() =>
  import('./AppUpgradePrompt').then(
    (m) => ({ default: m.AppUpgradePrompt }),
    (error: unknown) => {
      recordError(error);
      return { default: NO_PROMPT };
    },
  ),
);

export function App() {
  const [offline, setOffline] = useState(false);
  const firstScreenDrawn = useFirstScreenDrawn();
  // The first price comes at the latest a few seconds after the first screen, price or none.
  useAppFonts(useFirstPriceDrawn());

  useEffect(() => {
    // Reported with the analytics layers, once the first screen has drawn.
    void onAnalyticsLayers((layers) => layers.registerUserAttributes()).catch(() => undefined);
    const { unsubscribeForeground, unsubscribeBackground } = unsubscribeNotifications();
    const appState = subscribeAppState((next) => {
      if (next === 'active') void refreshNetworkState().catch(() => undefined);
    });
    return () => {
      unsubscribeForeground.remove();
      unsubscribeBackground.remove();
      appState.remove();
    };
  }, []);

  useEffect(() => {
    if (!offline) return;
    alert(OFFLINE_ALERT.title, OFFLINE_ALERT.message, [{ text: OFFLINE_ALERT.button, onPress: () => setOffline(false) }]);
  }, [offline]);

  return (
    <MotionRoot style={{ flex: 1 }}>
      <Provider store={store}>
        <KitServicesContext.Provider value={KIT_SERVICES}>
          <RestoredGate persistor={persistor}>
            <FirstSearchesGate>
              <GrowthbookContainer>
                <UnmaskedContainer>
                  <NavigationContainer
                    ref={navigationRef}
                    linking={linking}
                    initialState={restoredNavigationState()}
                    documentTitle={{ formatter: documentTitle }}
                    onReady={setCurrentRoute}
                    onStateChange={(state) => {
                      keepNavigationState(state);
                      onScreenChange(setOffline);
                    }}
                  >
                    <SafeAreaProvider initialMetrics={WEB_SAFE_AREA}>
                      <StatusBar barStyle="dark-content" backgroundColor={WHITE} />
                      <JSONProvider>
                        <Navigation />
                        <AppLoading />
                        {firstScreenDrawn && (
                          <Suspense fallback={null}>
                            <AppUpgradePrompt isConnected={!offline} />
                          </Suspense>
                        )}
                      </JSONProvider>
                      <ToastMessage />
                      <GlobalToast />
                      <AlertHost />
                    </SafeAreaProvider>
                  </NavigationContainer>
                </UnmaskedContainer>
              </GrowthbookContainer>
            </FirstSearchesGate>
          </RestoredGate>
        </KitServicesContext.Provider>
      </Provider>
    </MotionRoot>
  );
}
