import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Provider as GraphQLProvider } from 'urql';
import { FlagsProvider } from '@/app/core/flags/FlagsProvider';
import { growthbook, loadFeatures } from '@/app/core/flags/growthbook';
import { client } from '@/catalog/client';
import { JSONProvider } from '@/content/JSONProvider';
import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { Navigation } from '@/navigation/RootNavigator';
import { appSetAccountsOnboarded, appSetAuthRequiredDeepLink, appSetOnboarded } from '@/state/appStateSlice';
import { store } from '@/state/store';
import { setBackendFeatures } from './backendRequests';
import { featureDefinitions } from './flags';
import { settleTabs } from './tabs';

/** A customer past onboarding with no link waiting, so the home stack starts at its page. */
export function onboard(): void {
  store.dispatch(appSetOnboarded());
  store.dispatch(appSetAccountsOnboarded());
  store.dispatch(appSetAuthRequiredDeepLink(''));
}

/**
 * The app's navigation tree on the app's store (or another), experiment and GraphQL clients; with `linking`, as a
 * phone runs it; with `content`, the content pages loaded from the backend (else they stay loading).
 */
export async function renderNavigation({ withLinking = false, appStore = store, withContent = false } = {}): Promise<void> {
  const tree = <Navigation />;
  render(
    <Provider store={appStore}>
      <FlagsProvider client={growthbook}>
        <GraphQLProvider value={client}>
          <NavigationContainer ref={navigationRef} linking={withLinking ? linking : undefined}>
            {withContent ? <JSONProvider>{tree}</JSONProvider> : tree}
          </NavigationContainer>
        </GraphQLProvider>
      </FlagsProvider>
    </Provider>,
  );
  await settleTabs();
  expect(screen.toJSON()).not.toBeNull();
}

/** Switches flags on the experiment service and lets the running client take them. */
export async function setFlags(flags: Record<string, boolean>): Promise<void> {
  await act(async () => {
    // Inside act too: the tab view's timers may fire while the backend answers.
    await setBackendFeatures(featureDefinitions(flags));
    await loadFeatures();
    await growthbook.refreshFeatures();
  });
}

/** The focused route. */
export function focused(): { key: string; name: string; params?: object } | undefined {
  return navigationRef.getCurrentRoute() ?? undefined;
}

/** The root stack's state; the container is mounted. */
export function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The navigation container is not mounted');
  return state;
}
